/*
 * Lets a person reach support either through the mail or phone app or by sending a form from
 * inside the app. The typed text lives in one state object; pressing send passes it through
 * contactProblem, and only a form without a problem goes on, trimmed, to the contact hook. The
 * outcome lands in one of two strings: an error shown above the button, or a reference that
 * replaces the form with a confirmation card.
 */
import { useState } from "react";
import { Linking, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { useContactMessage } from "../data/contact";
import { errorMessage } from "../data/errorMessage";
import { useAuthGate } from "../data/useAuthGate";
import { Notice } from "../widgets/Notice";
import { StackFrame } from "../widgets/StackFrame";
import { ABOUT } from "./content/about";
import { contactProblem, type ContactForm } from "./contactProblem";

// Handed to the system unasked; when no app takes the link there is nothing useful to say.
function openLink(url: string) {
  // openURL returns a promise that rejects when the link can't be opened; without the catch that
  // would surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

export function ContactScreen() {
  // The user may be absent, so the fields below fall back to empty strings and the inputs stay
  // controlled from the first render.
  const { user } = useAuthGate();
  // Seeded once: signing in while the screen is open leaves what is typed alone.
  const [form, setForm] = useState<ContactForm>(() => ({
    name: user?.name ?? "",
    email: user?.email ?? "",
    subject: "",
    message: "",
  }));
  // Empty means no error; the notice is drawn only for a non-empty string.
  const [error, setError] = useState("");
  // Doubles as the switch between form and confirmation: empty shows the form, and nothing here
  // clears it once set, so the confirmation stays until the screen unmounts.
  const [reference, setReference] = useState("");

  const send = useContactMessage();

  // Takes the key first and returns the change handler for that field. Updating from the current
  // state keeps edits to other fields that are still pending.
  const set = (key: keyof ContactForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  const submit = () => {
    // Cleared before the checks, so a message from an earlier attempt doesn't linger while a new
    // one is under way.
    setError("");
    // Yields the first problem only, so someone with several mistakes is told about them one press
    // at a time.
    const problem = contactProblem(form);
    if (problem) {
      setError(problem);
      return;
    }
    // A subject of spaces only, such as "   ", trims to "" and the key is then left out of the
    // payload altogether instead of being sent empty.
    const subject = form.subject.trim();
    // contactProblem judges the form but doesn't change it, and it accepts an address with spaces
    // around it, so the trimming has to be done again here.
    send.run(
      {
        name: form.name.trim(),
        email: form.email.trim(),
        ...(subject ? { subject } : {}),
        message: form.message.trim(),
      },
      {
        onSuccess: (receipt) => setReference(receipt.reference),
        // The form state isn't touched on failure, so the typed message is still there for another
        // try.
        onError: (e) => setError(errorMessage(e, "Could not send your message. Please try again.")),
      },
    );
  };

  // "handled" lets a button take the first tap while the keyboard is up, rather than spending it
  // on closing the keyboard. Whitespace is stripped from the phone number for the tel link only:
  // "+12 345 678" is shown as it is but dialled as "+12345678".
  return (
    <StackFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <Text variant="h1" accessibilityRole="header">
            Contact us
          </Text>
          <Text variant="caption">
            {"Questions about an event, a payment, or partnering? We're here."}
          </Text>
        </View>

        <Card>
          <Text variant="h3">Reach us directly</Text>
          <Button
            kind="ghost"
            title={ABOUT.email}
            onPress={() => openLink(`mailto:${ABOUT.email}`)}
          />
          <Button
            kind="ghost"
            title={ABOUT.phone}
            onPress={() => openLink(`tel:${ABOUT.phone.replace(/\s/g, "")}`)}
          />
          <Text variant="caption" style={styles.centred}>
            Nairobi, Kenya
          </Text>
        </Card>

        {reference ? (
          <Card>
            <Text variant="h3" style={styles.sent}>
              Your message is with support
            </Text>
            <Text variant="caption">
              {"Your reference is "}
              <Text variant="mono">{reference}</Text>
              {
                ". We've emailed you a link to follow the conversation — replies arrive by email, so keep an eye on your inbox."
              }
            </Text>
          </Card>
        ) : (
          <Card style={styles.form}>
            <Text variant="h3">Send a message</Text>
            <Field
              label="Name"
              value={form.name}
              onChangeText={set("name")}
              placeholder="Your name"
              autoCapitalize="words"
            />
            <Field
              label="Email"
              value={form.email}
              onChangeText={set("email")}
              placeholder="you@example.com"
              keyboardType="email-address"
            />
            <Field
              label="Subject (optional)"
              value={form.subject}
              onChangeText={set("subject")}
              placeholder="What is this about?"
              autoCapitalize="sentences"
            />
            <View style={styles.messageBlock}>
              <Text variant="label">Message</Text>
              <TextInput
                accessibilityLabel="Your message"
                value={form.message}
                onChangeText={set("message")}
                placeholder="Tell us what happened, and include your M-Pesa code or order number if it's about a ticket."
                placeholderTextColor={colors.faint}
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                selectionColor={colors.rose}
                cursorColor={colors.rose}
                style={styles.message}
              />
            </View>
            {error ? <Notice tone="bad">{error}</Notice> : null}
            <Divider />
            <Button title="Send message" onPress={submit} loading={send.isBusy()} />
          </Card>
        )}
      </ScrollView>
    </StackFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  head: { gap: spacing.xs },
  centred: { textAlign: "center" },
  form: { gap: spacing.md },
  messageBlock: { gap: spacing.xs },
  message: {
    minHeight: 130,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    padding: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
  sent: { color: colors.mint },
});
