import { registerRootComponent } from "expo";

import { App, queryClient } from "./src/core/App";
import { readHomeAtLaunch } from "./src/core/navigation/readHomeAtLaunch";

void readHomeAtLaunch(queryClient);
registerRootComponent(App);
