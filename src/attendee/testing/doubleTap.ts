import { act, type screen } from "@testing-library/react-native";

type Pressed = ReturnType<typeof screen.getByText>;

/** Two taps landing in one frame, before the first has re-rendered the button as busy. */
export async function doubleTap(element: Pressed): Promise<void> {
  let node: Pressed | null = element;
  while (node && typeof node.props.onPress !== "function") node = node.parent;
  if (!node) throw new Error("Nothing to press around this element.");
  const onPress = node.props.onPress as () => void;
  await act(async () => {
    onPress();
    onPress();
  });
}
