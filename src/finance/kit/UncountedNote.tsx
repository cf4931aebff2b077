import { InlineNote } from "./InlineNote";

export type UncountedNoteProps = {
  /** Rows of the answer that could not be read. */
  count: number;
  one: string;
  other: string;
};

/** Beside a count or total built from a list with rows left out, so that it is not taken as whole. */
export function UncountedNote({ count, one, other }: UncountedNoteProps) {
  if (count <= 0) return null;
  return (
    <InlineNote tone="warn">
      {count === 1
        ? `1 ${one} could not be read and is not counted here.`
        : `${count} ${other} could not be read and are not counted here.`}
    </InlineNote>
  );
}
