/*
 * Shows one legal document, picked by the key in the route's params: its title and date line head
 * the page, and each section becomes a card in the order given.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";
import type { SharedParamList } from "../navigation/types";
import { LEGAL } from "./content/legalDocuments";
import { Page } from "./Page";

export type LegalScreenProps = NativeStackScreenProps<SharedParamList, "Legal">;

export function LegalScreen({ route }: LegalScreenProps) {
  // The type promises a document for each key, but params are plain values at run time, hence the
  // guard that follows.
  const doc = LEGAL[route.params.doc];
  // Every caller passes one of the documents' keys; anything else finds an empty page.
  if (!doc) return <Page title="Legal" subtitle="This document isn't available." />;
  return (
    <Page title={doc.title} subtitle={doc.updated}>
      {doc.sections.map((section) => (
        <Card key={section.heading}>
          <Text variant="h3">{section.heading}</Text>
          <Text style={styles.body}>{section.body}</Text>
        </Card>
      ))}
    </Page>
  );
}

/**
 * The looser line height applies to section bodies only; headings take theirs from the text
 * variant.
 */
const styles = StyleSheet.create({
  body: { color: colors.muted, lineHeight: 22 },
});
