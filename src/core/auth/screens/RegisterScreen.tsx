/*
 * Collects the details for a new attendee or organizer account, sends them and hands over to the
 * check-email screen. One form serves both roles: the chosen role decides which fields are
 * rendered and which rules apply, while the typed values stay in state across a switch. Errors are
 * derived from that state on each render, and the touched flags only decide which of them are
 * visible. Submitting goes through validation, then registrationRequest, then the guarded write,
 * whose outcome either replaces the screen or shows a message above the button.
 */
import { useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";

import type { BankDetails } from "../../api/types";
import { WEB_DOMAIN } from "../../config/config";
import { useGuardedWrite } from "../../data/useGuardedWrite";
import { Text } from "../../ui/Text";
import { colors, radius, spacing } from "../../ui/theme";
import { register } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthField } from "../kit/AuthField";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { BankFields, emptyBank } from "../kit/BankFields";
import { Checkbox } from "../kit/Checkbox";
import { GradientButton } from "../kit/GradientButton";
import { Notice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";
import { Segmented } from "../kit/Segmented";
import { SelectField } from "../kit/SelectField";
import { StrengthMeter } from "../kit/StrengthMeter";
import { registrationRequest, type RegisterRole } from "../registrationRequest";
import {
  friendlyAuthError,
  slugify,
  validateEmail,
  validateName,
  validateNewPassword,
  validatePhone,
} from "../validators";

/**
 * The literal types from "as const" let the selected value be passed on as a role; plain strings
 * would not fit chooseRole.
 */
const ROLES = [
  { value: "attendee", label: "Buy tickets", hint: "Attend events" },
  { value: "organizer", label: "Host events", hint: "Sell tickets and get paid out" },
] as const;

/**
 * The name is both the label and the value that is sent. The form's initial country, Kenya, has to
 * be one of these.
 */
const COUNTRIES = ["Kenya", "Tanzania", "Uganda", "Nigeria", "Ghana", "South Africa"].map(
  (name) => ({ value: name, label: name }),
);

/**
 * One flag for each field that can show an error. Description, country, city and bank details have
 * none because this screen does not validate them.
 */
const UNTOUCHED = {
  name: false,
  email: false,
  phone: false,
  password: false,
  company: false,
  terms: false,
};
/**
 * These names also index the errors object below, so a new flag needs a matching error entry and a
 * place in submit's full list.
 */
type TouchedField = keyof typeof UNTOUCHED;

/** The organizer's page address as it will read, following every keystroke. */
export function pagePreview(company: string): string {
  // "Savannah Sounds 2" reads as savannah-sounds-2. An empty name or "!!! ***" slugifies to an
  // empty string, which is why || is used here: ?? would let it through and leave the address
  // without a first part.
  return `Your page will live at ${slugify(company) || "your-brand"}.${WEB_DOMAIN}`;
}

export function RegisterScreen({ navigation, route }: AuthScreenProps<"Register">) {
  // The route can preselect a role, but only for the first render; after that the tabs own it.
  const [role, setRole] = useState<RegisterRole>(route.params?.role ?? "attendee");
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [company, setCompany] = useState("");
  const [description, setDescription] = useState("");
  const [country, setCountry] = useState("Kenya");
  const [city, setCity] = useState("");
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [bank, setBank] = useState<BankDetails>(emptyBank);
  // Nothing sets this back to false, so once opened the bank fields stay open, even after a visit
  // to the attendee tab.
  const [isBankOpen, setBankOpen] = useState(false);
  const [touched, setTouched] = useState(UNTOUCHED);
  const [message, setMessage] = useState("");
  // The form gives way to the check-e-mail screen: nothing is offered again while it goes.
  const registering = useGuardedWrite({
    mutationKey: ["auth", "register"],
    mutationFn: register,
    staysBusyAfterSuccess: true,
  });
  // Drives the button's loading state. Because the write stays busy after success, the button does
  // not become available again while the screen is being replaced.
  const isSubmitting = registering.isBusy();
  // The refs let the keyboard's Next key move focus. The company and city fields exist only for
  // organizers, so their refs are null otherwise and are read with optional chaining.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const isOrganizer = role === "organizer";
  // An undefined entry means the field is fine. The company and terms rules apply to organizers
  // only, so switching to attendee lifts them at once without resetting what was entered. Phone is
  // optional, and a blank one passes.
  const errors = {
    name: validateName(name),
    email: validateEmail(email),
    phone: validatePhone(phone),
    password: validateNewPassword(password),
    company:
      isOrganizer && company.trim() === "" ? "Tell us your company or brand name." : undefined,
    terms: isOrganizer && !termsAgreed ? "Please agree to the organizer terms." : undefined,
  };
  // Counts errors that are not yet visible as well, so the button can be disabled before any
  // message is shown.
  const hasErrors = Object.values(errors).some(Boolean);
  const shown = (field: TouchedField) => (touched[field] ? errors[field] : undefined);
  // Returns a handler for one field, ready to be passed as onBlur. The functional update builds on
  // the latest flags, so two fields touched in quick succession do not overwrite each other.
  const touch = (field: TouchedField) => () => setTouched((t) => ({ ...t, [field]: true }));

  // A refusal shown for the previous role is dropped, while the typed values and touched flags are
  // kept.
  const chooseRole = (next: RegisterRole) => {
    setRole(next);
    setMessage("");
  };

  // Changing the box counts as touching it, so unticking it shows the terms error straight away.
  const toggleTerms = (checked: boolean) => {
    setTermsAgreed(checked);
    setTouched((t) => ({ ...t, terms: true }));
  };

  const submit = () => {
    // Reveals the remaining errors in one go. For an attendee the company and terms flags have
    // nothing to show, but they stay set, so a later switch to organizer displays those errors
    // immediately.
    setTouched({
      name: true,
      email: true,
      phone: true,
      password: true,
      company: true,
      terms: true,
    });
    // The password field's Go key calls submit without passing through the disabled button, so
    // this check is what stops an invalid form. It uses the errors of the current render.
    if (hasErrors) return;
    // Values are handed over as typed, for both roles. Trimming and leaving out what the role does
    // not need happen in registrationRequest: an attendee's body has no country, although the
    // state here holds "Kenya".
    const request = registrationRequest({
      role,
      name,
      email,
      phone,
      password,
      company,
      description,
      country,
      city,
      termsAgreed,
      bank,
    });
    // The next screen gets the address from the server's answer, not the one in the field.
    const started = registering.run(request, {
      // Replaced, so going back from the check-e-mail screen does not return to the filled form.
      onSuccess: (result) => navigation.replace("CheckEmail", { email: result.email }),
      // After a failure the form stays filled in. The fallback sentence is for errors that bring
      // no usable text of their own, such as a 502 with an empty body.
      onError: (error) =>
        setMessage(friendlyAuthError(error, "We couldn't create your account. Please try again.")),
    });
    // Cleared only if a new attempt really began; a refused second press leaves the current
    // message alone.
    if (started) setMessage("");
  };

  const goToSignIn = () => {
    const trimmed = email.trim();
    navigation.popTo("SignIn", trimmed ? { email: trimmed } : undefined);
  };

  // The Next key follows the order name, email, phone, then company, city and password for
  // organizers, or straight to password for attendees. The multiline description, the country
  // picker and the bank fields are not part of that chain, so a field added between these needs
  // its neighbours' handlers changed.
  return (
    <AuthShell onBack={() => navigation.goBack()} backLabel="Sign in">
      <AuthHeading
        title="Create your account"
        subtitle="Buy tickets in seconds, or host your own events and get paid out to your bank."
      />
      <Segmented value={role} options={ROLES} onChange={chooseRole} />
      <View style={styles.fields}>
        <AuthField
          label={isOrganizer ? "Contact name" : "Full name"}
          value={name}
          onChangeText={setName}
          placeholder="Amina Otieno"
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
          onBlur={touch("name")}
          error={shown("name")}
        />
        <AuthField
          ref={emailRef}
          label="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          hint="Your tickets and confirmations are sent here."
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
          onBlur={touch("email")}
          error={shown("email")}
        />
        <AuthField
          ref={phoneRef}
          label="Phone (M-Pesa)"
          optional
          value={phone}
          onChangeText={setPhone}
          placeholder="0712 345 678"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (isOrganizer ? companyRef : passwordRef).current?.focus()}
          onBlur={touch("phone")}
          error={shown("phone")}
        />
        {isOrganizer ? (
          <View style={styles.group}>
            <View style={styles.groupIntro}>
              <Text variant="label">Organizer details</Text>
              <Text variant="caption">
                You can add your brand logo from Profile once you&apos;ve confirmed your email.
              </Text>
            </View>
            <View style={styles.withCaption}>
              <AuthField
                ref={companyRef}
                label="Company / brand name"
                value={company}
                onChangeText={setCompany}
                placeholder="Savannah Sounds"
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => cityRef.current?.focus()}
                onBlur={touch("company")}
                error={shown("company")}
              />
              <Text variant="caption" style={styles.preview}>
                {pagePreview(company)}
              </Text>
            </View>
            <AuthField
              label="About your company"
              optional
              multiline
              maxLength={600}
              value={description}
              onChangeText={setDescription}
              placeholder="What kind of events do you run?"
              autoCapitalize="sentences"
              autoCorrect
            />
            <SelectField
              label="Country"
              value={country}
              options={COUNTRIES}
              onChange={setCountry}
            />
            <AuthField
              ref={cityRef}
              label="City"
              optional
              value={city}
              onChangeText={setCity}
              placeholder="Nairobi"
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            {isBankOpen ? (
              <View style={styles.withCaption}>
                <Text variant="label">Payout bank account</Text>
                <BankFields value={bank} onChange={setBank} optional />
              </View>
            ) : (
              <View style={styles.withCaption}>
                <QuietButton
                  title="Add payout bank details"
                  accessibilityLabel="Add payout bank details now"
                  onPress={() => setBankOpen(true)}
                />
                <Text variant="caption">
                  Optional now — you&apos;ll need it before your first payout, and can add it any
                  time from Profile.
                </Text>
              </View>
            )}
            <View>
              <Checkbox
                checked={termsAgreed}
                onChange={toggleTerms}
                accessibilityLabel="I agree to the organizer terms and payout schedule"
                label={
                  <Text variant="caption">
                    I agree to the{" "}
                    <Text variant="caption" style={styles.link}>
                      organizer terms
                    </Text>{" "}
                    and payout schedule at {WEB_DOMAIN}/terms.
                  </Text>
                }
              />
              {touched.terms && errors.terms ? (
                <Text variant="caption" style={styles.danger}>
                  {errors.terms}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.withCaption}>
          <AuthField
            ref={passwordRef}
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="At least 8 characters"
            secure
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="go"
            onSubmitEditing={submit}
            onBlur={touch("password")}
            error={shown("password")}
          />
          <StrengthMeter password={password} />
        </View>
      </View>
      {message ? <Notice tone="error" message={message} /> : null}
      <View style={styles.withCaption}>
        <GradientButton
          title={isOrganizer ? "Create organizer account" : "Create account"}
          loading={isSubmitting}
          disabled={hasErrors}
          onPress={submit}
        />
        <Text variant="caption" style={styles.centred}>
          We&apos;ll email you a confirmation link. Your account is active once you click it.
        </Text>
      </View>
      <Text variant="caption" style={styles.centred}>
        Already have an account?{" "}
        <Text
          variant="caption"
          accessibilityRole="link"
          accessibilityLabel="Sign in"
          onPress={goToSignIn}
          style={styles.link}
        >
          Sign in
        </Text>
      </Text>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.lg },
  group: {
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  groupIntro: { gap: spacing.xs },
  withCaption: { gap: spacing.sm },
  preview: { color: colors.sky },
  link: { color: colors.rose, fontWeight: "700" },
  danger: { color: colors.danger },
  centred: { textAlign: "center" },
});
