/*
 * Lets a platform admin edit the default fee and the currency rates, and shows any other role a
 * restricted notice. Saved values come from two queries, while the typed texts live in local state
 * and are replaced when a different saved value is read. Typed text passes through the shared
 * reading rules, whose null result disables the matching button. A fee save asks for confirmation
 * first; a rate is sent at once. Both report through one notice at the top, so a newer result
 * replaces the older one.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Fragment, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { FxRate } from "../data/platformAnswers";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Field } from "../../core/ui/Field";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import {
  useFxRates,
  useFxRateSave,
  usePlatformFeeSave,
  usePlatformSettings,
} from "../data/platformSettings";
import { errorText } from "../kit/errorText";
import { bpsPercent } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SectionTitle } from "../kit/SectionTitle";
import { StateView } from "../kit/StateView";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import {
  BASE_CURRENCY,
  currencyCodeInput,
  FEE_RULE_TEXT,
  isAddableCode,
  readFeeBps,
  readRate,
} from "./settingsRules";

type Props = NativeStackScreenProps<MoreStackParamList, "Settings">;

/**
 * Shown under the base currency's row, and in the add card when its code is typed there.
 */
const BASE_FIXED_TEXT = "The base currency is fixed at 1.";
/**
 * The bottom edge is left out, so the scroll area runs down to the bottom of the frame.
 */
const EDGES = ["top", "left", "right"] as const;

export function SettingsScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  const [notice, setNotice] = useState<FlashNotice | null>(null);
  const [feeText, setFeeText] = useState("1000");
  const [newCode, setNewCode] = useState("");
  const [newRate, setNewRate] = useState("");

  // Hooks must run on every render, so the role check cannot come before them. Passing isAdmin
  // keeps both queries from reading for a role that is refused below.
  const settings = usePlatformSettings(isAdmin);
  const rates = useFxRates(isAdmin);

  // The field follows the saved fee: each newly read value replaces whatever was typed.
  const savedBps = settings.data?.platform_fee_bps;
  // The last saved fee copied into the field. Comparing against this, and not against the text, is
  // what lets typing survive a refetch that brings the same fee.
  const [seenBps, setSeenBps] = useState<number | undefined>(undefined);
  // State is set during render, so React renders again with the new text before showing the old
  // one. Recording the value in seenBps makes the condition false next time, which ends the loop.
  // With 750 seen and "900" typed, a read of 750 changes nothing and a read of 1100 puts "1100" in
  // the field.
  if (savedBps !== undefined && savedBps !== seenBps) {
    setSeenBps(savedBps);
    setFeeText(String(savedBps));
  }

  const saveFee = usePlatformFeeSave();
  // One save shared by every row and the add card, so while a rate is being sent all of their
  // buttons show as loading.
  const saveRate = useFxRateSave();

  // Worked out afresh on each render; null means the text is not an allowed fee, and it drives the
  // field's error, the preview and the button together.
  const feeBps = readFeeBps(feeText);
  const askSaveFee = () => {
    // The button is already disabled for null; this check also narrows the type, so the code below
    // handles a number.
    if (feeBps === null) return;
    // The message and the value sent both use the fee from the render in which the button was
    // pressed, so the admin confirms exactly what goes out.
    saveFee.confirmThenRun(
      {
        title: "Change the default platform fee?",
        message: `Every organizer without a signed contract will be charged ${bpsPercent(feeBps)}% on their sales from now on.`,
        confirmLabel: "Save",
      },
      feeBps,
      {
        // The notice quotes the fee in the answer, not the typed one, so it reports what the
        // server says it stored.
        onSuccess: (answer) =>
          setNotice({
            tone: "success",
            message: `Default platform fee saved at ${bpsPercent(answer.platform_fee_bps)}%.`,
          }),
        // The field is not touched here, so the typed fee stays ready for another try.
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not save the fee") }),
      },
    );
  };
  // Shared by the rows and the add card, so adding a code that is already listed is simply an
  // update of its rate.
  const sendRate = (currency: string, kesPerUnit: number) =>
    saveRate.run(
      { currency, kesPerUnit },
      {
        // The add card is emptied after any successful rate save, including one made from a row. A
        // failure leaves its texts in place.
        onSuccess: (answer) => {
          setNewCode("");
          setNewRate("");
          setNotice({
            tone: "success",
            message: `${answer.currency} saved at ${answer.kes_per_unit} KES per unit.`,
          });
        },
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not save that rate") }),
      },
    );
  const newRateValue = readRate(newRate);
  // Both halves must hold: "NGN" with "0.085" can be sent, while "NG" with "0.085" or "NGN" with
  // "0" cannot.
  const canAdd = isAddableCode(newCode) && newRateValue !== null;

  // This return has to stay below every hook call, or the number of hooks would change if the role
  // did.
  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Platform settings" onBack={() => navigation.goBack()} />
        <Restricted what="Platform settings are limited to platform admins." />
      </Screen>
    );
  }

  // Holds only the rows that could be read; those that could not are counted apart in
  // `unreadable`. An answer with nothing but bad rows therefore gives an empty list here, and the
  // text "No rates yet." is held back so that only the count is shown.
  const rateList = rates.data?.rows ?? [];
  const feeState = screenState(settings, "failureFirst");
  // The rates in hand stay listed when a refresh fails; the failure shows only in their place.
  const ratesState = screenState(rates, "heldFirst", { isEmpty: rateList.length === 0 });
  return (
    <SafeAreaView edges={EDGES} style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={settings.isFetching || rates.isFetching}
            onRefresh={() => {
              // One pull re-reads both queries, and the spinner stays until neither is fetching.
              // It also turns for refetches that no pull started.
              void settings.refetch();
              void rates.refetch();
            }}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
      >
        <PageHeader
          title="Platform settings"
          subtitle="Global behaviour"
          onBack={() => navigation.goBack()}
        />
        {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
        <View style={styles.gap} />
        <StateView
          loading={feeState.kind === "loading"}
          error={feeState.kind === "failed" ? feeState.error : null}
          onRetry={() => void settings.refetch()}
          isEmpty={false}
        >
          <Card>
            <Text variant="h3">Default platform fee</Text>
            <Text variant="caption">
              Deducted from an organizer&apos;s payout when they have no signed contract. 1000 basis
              points is 10% — the standard rate.
            </Text>
            <Field
              label="Fee (basis points)"
              value={feeText}
              onChangeText={setFeeText}
              keyboardType="numeric"
              placeholder="1000"
              error={feeBps === null ? FEE_RULE_TEXT : undefined}
            />
            <Text variant="caption" style={styles.faint}>
              {`= ${feeBps === null ? "—" : bpsPercent(feeBps)}%`}
            </Text>
            <Button
              title="Save fee"
              loading={saveFee.isRunning()}
              disabled={feeBps === null || feeBps === savedBps}
              onPress={askSaveFee}
            />
          </Card>
        </StateView>
        <SectionTitle>Currency rates (to KES)</SectionTitle>
        <Card>
          <Text variant="caption">
            KES per 1 unit of each currency, used to convert non-KES event revenue on the owner
            dashboard. KES is always 1.
          </Text>
          <Divider />
          {ratesState.kind === "content" ? (
            rateList.map((rate, index) => (
              <Fragment key={rate.currency}>
                {index > 0 ? <Divider /> : null}
                <FxRow
                  rate={rate}
                  busy={saveRate.isRunning()}
                  onSave={(kesPerUnit) => sendRate(rate.currency, kesPerUnit)}
                />
              </Fragment>
            ))
          ) : ratesState.kind === "loading" || (rates.data?.unreadable ?? 0) > 0 ? null : (
            <Text variant="caption">
              {ratesState.kind === "failed" ? errorText(ratesState.error) : "No rates yet."}
            </Text>
          )}
          <UnreadableRowsNote count={rates.data?.unreadable ?? 0} one="rate" other="rates" />
        </Card>
        <Card style={styles.addCard}>
          <Text variant="h3">Add a currency</Text>
          <Field
            label="Code"
            value={newCode}
            onChangeText={(text) => setNewCode(currencyCodeInput(text))}
            placeholder="NGN"
            autoCapitalize="characters"
          />
          {newCode === BASE_CURRENCY ? (
            <Text variant="caption" style={styles.faint}>
              {BASE_FIXED_TEXT}
            </Text>
          ) : null}
          <Field
            label="KES per unit"
            value={newRate}
            onChangeText={setNewRate}
            keyboardType="numeric"
            placeholder="0.0850"
          />
          <Button
            title="Add currency"
            loading={saveRate.isRunning()}
            disabled={!canAdd}
            onPress={() => newRateValue !== null && sendRate(newCode, newRateValue)}
          />
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

type FxRowProps = {
  rate: FxRate;
  busy: boolean;
  /**
   * Takes the number alone; the parent adds the row's currency when it sends the rate.
   */
  onSave: (kesPerUnit: number) => void;
};

/**
 * Each row keeps its own draft text. The parent keys rows by currency, so a draft stays with its
 * currency when the list is read again or changes order.
 */
function FxRow({ rate, busy, onSave }: FxRowProps) {
  const [text, setText] = useState(String(rate.kes_per_unit));
  // Plays the part seenBps plays for the fee: the text is reset only when the saved rate itself
  // changes. With 129.5 seen, a refetch of 129.5 keeps a half-typed "130", while a saved 130.25
  // replaces it.
  const [seen, setSeen] = useState(rate.kes_per_unit);
  if (seen !== rate.kes_per_unit) {
    setSeen(rate.kes_per_unit);
    setText(String(rate.kes_per_unit));
  }
  // Compared with the saved rate as a number, so "129.50" counts as unchanged when 129.5 is saved,
  // and the button stays disabled.
  const value = readRate(text);
  const isBase = rate.currency === BASE_CURRENCY;
  return (
    <View style={styles.row}>
      <Field
        label={`${rate.currency} — KES per unit`}
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        placeholder="1"
      />
      {isBase ? (
        <Text variant="caption" style={styles.faint}>
          {BASE_FIXED_TEXT}
        </Text>
      ) : (
        <Button
          title={`Save ${rate.currency}`}
          kind="ghost"
          loading={busy}
          disabled={value === null || value === rate.kes_per_unit}
          onPress={() => value !== null && onSave(value)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  gap: { height: spacing.md },
  faint: { color: colors.faint },
  row: { gap: spacing.sm },
  addCard: { marginTop: spacing.lg },
});
