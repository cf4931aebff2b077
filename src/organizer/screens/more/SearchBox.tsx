import { Button } from "../../kit/primitives";
import { TextField, type TextFieldProps } from "../../kit/TextField";

export type SearchBoxProps = {
  label: string;
  placeholder: string;
  autoCapitalize: TextFieldProps["autoCapitalize"];
  /** The shortest trimmed text the search runs for. */
  minChars: number;
  value: string;
  onChangeText: (text: string) => void;
  running: boolean;
  /** Called with the trimmed text. */
  onSearch: (term: string) => void;
};

/** A lookup's text and its Search button, which waits for enough characters. */
export function SearchBox({ minChars, running, onSearch, ...field }: SearchBoxProps) {
  const trimmed = field.value.trim();
  const short = trimmed.length < minChars;
  return (
    <>
      <TextField
        {...field}
        error={trimmed !== "" && short ? `Type at least ${minChars} characters.` : undefined}
      />
      <Button
        title="Search"
        disabled={short || running}
        loading={running}
        onPress={() => onSearch(trimmed)}
      />
    </>
  );
}
