import { useEffect } from "react";
import { Text } from "react-native";

/** Every mount of a stand-in tab set, by name, in order. */
export const tabSetMounts: string[] = [];
/** Every render of one, so a test can tell that a wrong choice was never drawn, even briefly. */
export const tabSetRenders: string[] = [];

/**
 * A module that exports one stand-in tab set under `name`, drawing its own name, for routing
 * tests that must not depend on what the real tab sets mount:
 * `jest.mock("../../admin/AdminTabs", () => require("./mockTabSet").mockTabSet("AdminTabs"))`.
 */
export function mockTabSet(name: string): Record<string, () => React.JSX.Element> {
  function StandIn() {
    tabSetRenders.push(name);
    useEffect(() => {
      tabSetMounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  }
  return { [name]: StandIn };
}
