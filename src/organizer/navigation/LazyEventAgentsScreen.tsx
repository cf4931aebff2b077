import { lazyChunk } from "../../core/navigation/lazyChunk";
import { Loading } from "../../core/ui/Loading";

// The admin console mounts this screen too: behind `import()` on both sides it is one web chunk
// of its own, rather than code every start loads because two consoles share it. Its load starts
// with the console's, so the screen is there, with no spinner frame, before anyone opens it.
const chunk = lazyChunk(() => import("../screens/guests/EventAgentsScreen"));

export const LazyEventAgentsScreen = chunk.component((m) => m.EventAgentsScreen, <Loading />);

LazyEventAgentsScreen.preload().catch(() => undefined);
