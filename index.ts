import { registerRootComponent } from "expo";

import { App, queryClient } from "./src/core/App";
import { readHomeAtLaunch } from "./src/core/navigation/readHomeAtLaunch";

// Before the first render: the home list's answer is often in the cache when its screen mounts.
void readHomeAtLaunch(queryClient);
registerRootComponent(App);
