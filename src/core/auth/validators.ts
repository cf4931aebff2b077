// Field checks and failure wording of the sign-in modal. A validator gives a message to show
// under its field, or undefined when the text is acceptable.

export type ValidationResult = string | undefined;

// One at sign, and some dot after it with at least one character before and two after.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function validateEmail(text: string): ValidationResult {
  const trimmed = text.trim();
  if (trimmed === "") return "Enter your email address.";
  if (!EMAIL.test(trimmed)) return "That doesn't look like an email address.";
  return undefined;
}

/** A new password is never trimmed: spaces count as characters. */
export function validateNewPassword(text: string): ValidationResult {
  if (text === "") return "Choose a password.";
  if (text.length < 8) return "Use at least 8 characters.";
  if (/^[0-9]+$/.test(text)) return "Mix in some letters — digits alone are easy to guess.";
  return undefined;
}

export function validateRequired(text: string, word: string): ValidationResult {
  return text.trim() === "" ? `Enter your ${word}.` : undefined;
}

export function validateName(text: string): ValidationResult {
  const trimmed = text.trim();
  if (trimmed === "") return "Enter your name.";
  if (trimmed.length < 2) return "That name looks too short.";
  return undefined;
}

export const PHONE_MESSAGE = "Enter a phone number like 0712 345 678 or +254 712 345 678.";

/** The phone is optional; only the count of digits matters. */
export function validatePhone(text: string): ValidationResult {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const digits = trimmed.replace(/[^0-9]/g, "").length;
  return digits < 9 || digits > 15 ? PHONE_MESSAGE : undefined;
}

export type StrengthScore = 0 | 1 | 2 | 3;

export type PasswordStrength = { score: StrengthScore; label: string };

export function passwordStrength(text: string): PasswordStrength {
  if (text.length < 8) return { score: 0, label: "Too short" };
  let points = 0;
  if (text.length >= 12) points++;
  if (/[a-z]/.test(text) && /[A-Z]/.test(text)) points++;
  if (/[0-9]/.test(text)) points++;
  if (/[^A-Za-z0-9]/.test(text)) points++;
  if (points <= 1) return { score: 1, label: "Weak" };
  if (points === 2) return { score: 2, label: "Good" };
  return { score: 3, label: "Strong" };
}

/** The organizer page address part; may be empty. */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

export const CONNECTION_MESSAGE = "Can't reach Vonkora. Check your connection and try again.";

/**
 * The words for any failure of a sign-in request. Bare statuses arrive as "Request failed (N)"
 * texts; a server's own text is shown as it comes.
 */
export function friendlyAuthError(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : "";
  const lower = message.toLowerCase();
  if (
    lower === "" ||
    lower.includes("network request failed") ||
    lower.includes("failed to fetch")
  ) {
    return CONNECTION_MESSAGE;
  }
  if (lower.includes("too many requests") || lower.includes("(429)")) {
    return "Too many attempts. For your security this account is locked for a few minutes — try again in 15 minutes, or reset your password.";
  }
  if (lower.includes("invalid email or password")) {
    return "That email and password don't match. Check them and try again.";
  }
  if (lower.includes("(401)") || lower.includes("unauthorized")) {
    return "That didn't work. Check your details and try again.";
  }
  if (lower.includes("(500)") || lower.includes("internal error")) {
    return "Something broke on our side. Please try again in a moment.";
  }
  if (lower.includes("request failed")) return fallback;
  return message;
}

export function isSuspendedMessage(text: string): boolean {
  return text.toLowerCase().includes("suspended");
}
