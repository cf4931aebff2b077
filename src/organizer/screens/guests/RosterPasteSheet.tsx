/*
 * Shows a sheet for pasting a roster, with the text, the busy flag and the import itself all owned
 * by the parent. Parsing happens here only to count the rows; `onImport` receives no entries, so
 * the parent has to work from the same text.
 */
import { StyleSheet, View } from "react-native";

import { spacing } from "../../../core/ui/theme";
import { plural } from "../../format/plural";
import { Notice } from "../../kit/Notice";
import { Button } from "../../kit/primitives";
import { Sheet } from "../../kit/Sheet";
import { TextArea } from "../../kit/TextArea";
import { parseRoster } from "./parseRoster";

export type RosterPasteSheetProps = {
  visible: boolean;
  onClose: () => void;
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onImport: () => void;
};

export function RosterPasteSheet({
  visible,
  onClose,
  text,
  onChangeText,
  busy,
  onImport,
}: RosterPasteSheetProps) {
  // Recounted on each render, so the button follows the typing. A lone "Name, Email" header gives
  // 0 and keeps the button off; two lines with one address count as 2.
  const count = parseRoster(text).length;
  return (
    <Sheet visible={visible} onClose={onClose} title="Paste a roster">
      <View style={styles.body}>
        <Notice text="One person per line as “name, email”. A header row is ignored, and the columns can be either way round." />
        <TextArea
          label="Rows"
          value={text}
          onChangeText={onChangeText}
          placeholder={"Amina Wanjiru, amina@example.com\nBrian Otieno, brian@example.com"}
          minHeight={130}
        />
        <Button
          title={count > 0 ? `Import ${plural(count, "agent")}` : "Import"}
          disabled={count === 0}
          loading={busy}
          onPress={onImport}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
