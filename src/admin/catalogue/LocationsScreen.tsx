/*
 * Lets platform admins list, add and remove countries and the cities inside them. One query hook
 * supplies the rows, and separate mutation hooks do the writes. Results of a write land in a
 * single `notice`, except a failed country creation, which is shown inside its own sheet. Two
 * pieces of state decide which dialog is up: `cityFor` for the city prompt and `sheetOpen` for the
 * new-country form. Removals ask for confirmation first through `confirmThenRun`, while additions
 * use `run` directly. No callback here edits the list after a write; what is drawn comes from the
 * `useCountries` query alone.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import type { City, Country } from "../../core/data/placeAnswers";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import {
  useCityCreate,
  useCityDelete,
  useCountries,
  useCountryCreate,
  useCountryDelete,
} from "../data/locations";
import { Icon } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import { Restricted } from "../kit/Restricted";
import { SheetModal } from "../kit/SheetModal";
import type { MoreStackParamList } from "../navigation/adminRoutes";

type Props = NativeStackScreenProps<MoreStackParamList, "Locations">;

/** What the ISO code field shows for a change: upper case, two characters at most. */
export const isoCodeInput = (text: string) => text.toUpperCase().slice(0, 2);

/**
 * Every hook is called before the `isAdmin` branch returns. React needs the same hooks in the same
 * order on each render, so that return must stay below them.
 */
export function LocationsScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Doubles as the open flag of the city prompt: null means closed, a country means open for that
  // country. The prompt therefore cannot be visible without a target.
  const [cityFor, setCityFor] = useState<Country | null>(null);
  // Holds only the latest report. Each new one replaces the one before, so a success and an older
  // error are never shown side by side.
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // The hook cannot be skipped for non-admins, so the admin flag is handed to it instead.
  const list = useCountries(isAdmin);
  const addCity = useCityCreate();
  const removeCity = useCityDelete();
  const removeCountry = useCountryDelete();

  // The number in the message includes cities that could not be read. With 3 readable and 1
  // unreadable city it says "all 4 of its cities", which matches the count on the card.
  const askRemoveCountry = (country: Country) =>
    removeCountry.confirmThenRun(
      {
        title: `Remove ${country.name}?`,
        // Cities that could not be shown go with their country all the same.
        message: `${country.name} and all ${cityCountOf(country)} of its cities are removed from the location picker. Events already using them keep their stored city name.`,
        confirmLabel: "Remove",
        destructive: true,
      },
      country,
      {
        onSuccess: () => setNotice({ tone: "success", message: "Country removed." }),
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not remove that country") }),
      },
    );
  // The country only supplies wording for the dialog. The mutation receives the city alone.
  const askRemoveCity = (country: Country, city: City) =>
    removeCity.confirmThenRun(
      {
        title: `Remove ${city.name}?`,
        message: `${city.name} disappears from the city picker for ${country.name}.`,
        confirmLabel: "Remove",
        destructive: true,
      },
      city,
      {
        // A success has no words of its own, but it is the latest report: an old failure goes.
        onSuccess: () => setNotice(null),
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not remove that city") }),
      },
    );
  // Called by the city prompt with the text to add. The target country is not passed in; it is
  // taken from `cityFor` at the moment of submitting.
  const submitCity = (name: string) => {
    // Narrows `cityFor` to a real country, and makes a submit without a target do nothing.
    if (!cityFor) return;
    addCity.run(
      { country_id: cityFor.id, name },
      {
        // The prompt closes here and not at submit time, so a failed add leaves it open on the
        // same country. The message repeats the submitted name, not one from the server's answer.
        onSuccess: () => {
          setCityFor(null);
          setNotice({ tone: "success", message: `Added ${name}.` });
        },
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not add that city") }),
      },
    );
  };
  // Runs once the sheet has reported a success. The sheet never closes itself, so hiding it is
  // done here, together with the notice that appears on the screen behind it.
  const onCountryAdded = (name: string) => {
    setSheetOpen(false);
    setNotice({ tone: "success", message: `Added ${name}.` });
  };

  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Locations" onBack={() => navigation.goBack()} />
        <Restricted what="Editing countries and cities is limited to platform admins." />
      </Screen>
    );
  }

  // Until a first answer arrives `list.data` is undefined. The empty array keeps the subtitle and
  // the list working, with the subtitle counting 0 in the meantime.
  const countries = list.data?.rows ?? [];
  // The list is drawn only when this state is neither loading nor failed. The header, the add
  // button and the notice sit outside that branch and stay usable in all three cases.
  const state = screenState(list, "failureFirst");
  return (
    <Screen>
      <PageHeader
        title="Locations"
        subtitle={countOf(countries.length, "country", "countries")}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.top}>
        <Button title="Add a country" kind="secondary" onPress={() => setSheetOpen(true)} />
        {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      </View>
      {state.kind === "loading" ? (
        <Loading label="Loading locations" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={countries}
          keyExtractor={(country) => String(country.id)}
          renderItem={({ item }) => (
            <CountryCard
              country={item}
              onRemove={() => askRemoveCountry(item)}
              onRemoveCity={(city) => askRemoveCity(item, city)}
              onAddCity={() => setCityFor(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={list.isFetching}
              onRefresh={() => void list.refetch()}
              tintColor={colors.rose}
              colors={[colors.rose]}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            list.data?.unreadable ?? 0,
            <EmptyState
              title="No countries yet"
              hint="Add one before organizers can list events."
            />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote
              count={list.data?.unreadable ?? 0}
              one="country"
              other="countries"
            />
          }
        />
      )}
      <PromptModal
        visible={cityFor !== null}
        title={`Add a city to ${cityFor?.name ?? ""}`}
        label="City name"
        placeholder="e.g. Kisumu"
        confirmLabel="Add city"
        busy={addCity.isRunning()}
        multiline={false}
        onCancel={() => setCityFor(null)}
        onSubmit={submitCity}
      />
      <AddCountrySheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onAdded={onCountryAdded}
      />
    </Screen>
  );
}

/**
 * `onRemove` and `onAddCity` take no argument because the parent's `renderItem` has already bound
 * them to the row's country. Only a city removal has to say which city was pressed.
 */
type CountryCardProps = {
  country: Country;
  onRemove: () => void;
  onRemoveCity: (city: City) => void;
  onAddCity: () => void;
};

/**
 * Extra touch margin around the remove icon. Its box is at least 44 wide, so a finger gets up to
 * 12 + 44 + 12 = 68, as far as the parent's bounds allow.
 */
const REMOVE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Counts unreadable cities along with readable ones: 5 rows and 2 unreadable give 7. The card
 * caption and the removal dialog both use it, so the two numbers agree.
 */
const cityCountOf = (country: Country) => country.cities.rows.length + country.cities.unreadable;

/**
 * Holds no state and reports presses upward. An empty `rows` does not prove that the country has
 * no cities, so the "No cities yet." text goes through `unlessRowsLeftOut` together with the
 * unreadable count.
 */
function CountryCard({ country, onRemove, onRemoveCity, onAddCity }: CountryCardProps) {
  const { rows: cities, unreadable } = country.cities;
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text variant="h3">{country.name}</Text>
          <Text variant="caption">
            {`${country.code} · ${countOf(cityCountOf(country), "city", "cities")}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${country.name}`}
          hitSlop={REMOVE_SLOP}
          onPress={onRemove}
          style={styles.remove}
        >
          <Icon name="close" size={18} color={colors.rose} />
        </Pressable>
      </View>
      {cities.length === 0 ? (
        unlessRowsLeftOut(unreadable, <Text variant="caption">No cities yet.</Text>)
      ) : (
        <View style={styles.pills}>
          {cities.map((city) => (
            <Pressable
              key={city.id}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${city.name}`}
              onPress={() => onRemoveCity(city)}
              style={styles.pill}
            >
              <Text variant="caption">{city.name}</Text>
              <Icon name="close" size={13} color={colors.faint} />
            </Pressable>
          ))}
        </View>
      )}
      <UnreadableRowsNote count={unreadable} one="city" other="cities" />
      <Button title="Add a city" kind="ghost" onPress={onAddCity} />
    </Card>
  );
}

/**
 * `onClose` is for dismissing the sheet; `onAdded` is called after a successful creation, and the
 * parent then hides the sheet.
 */
type AddCountrySheetProps = {
  visible: boolean;
  onClose: () => void;
  onAdded: (name: string) => void;
};

/**
 * Owns the form's text. The parent keeps it mounted and only toggles `visible`, so typed values
 * survive closing and reopening; a successful creation is what clears them.
 */
function AddCountrySheet({ visible, onClose, onAdded }: AddCountrySheetProps) {
  const [name, setName] = useState("");
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const create = useCountryCreate();

  // Trimming is done on copies, not on the state itself. Otherwise the space typed after "South"
  // would vanish before "Africa" could follow.
  const trimmedName = name.trim();
  const trimmedCode = code.trim();
  // The code's length is measured after trimming. " K" fills both places in the field but trims to
  // one character, so the button stays disabled.
  const isReady = trimmedName !== "" && trimmedCode.length === 2;
  const add = () => {
    // Repeats the button's own condition, so that no incomplete country is sent even if `add` is
    // reached some other way.
    if (!isReady) return;
    create.run(
      { name: trimmedName, code: trimmedCode.toUpperCase() },
      {
        // The fields are emptied before the parent hears of the success. As the component stays
        // mounted, the next opening would otherwise still show the country just added.
        onSuccess: (answer) => {
          setName("");
          setCode("");
          setError("");
          // Passes the name from the server's answer, so the notice shows what was stored even if
          // it differs from the typed text.
          onAdded(answer.name);
        },
        // The failure is kept in the sheet, next to the fields. They keep their text, so the entry
        // can be corrected and sent again.
        onError: (failure) => setError(errorText(failure, "Could not add that country")),
      },
    );
  };

  return (
    <SheetModal visible={visible} title="New country" onClose={onClose}>
      <Field
        label="Name"
        value={name}
        onChangeText={setName}
        placeholder="Rwanda"
        autoCapitalize="words"
      />
      <Field
        label="ISO code"
        value={code}
        onChangeText={(text) => setCode(isoCodeInput(text))}
        placeholder="RW"
        autoCapitalize="characters"
      />
      {error !== "" ? <Notice tone="error" message={error} /> : null}
      <Button title="Add country" loading={create.isRunning()} disabled={!isReady} onPress={add} />
    </SheetModal>
  );
}

/**
 * `titles` takes the leftover width, which pushes the remove button to the right edge. `pills`
 * wraps, so a country with many cities grows downward and does not run off the card.
 */
const styles = StyleSheet.create({
  top: { gap: spacing.md, marginBottom: spacing.md },
  card: { marginBottom: spacing.sm, gap: spacing.md },
  head: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  titles: { flex: 1 },
  remove: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  pill: {
    height: 38,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.pill,
  },
});
