import { useEffect, useState } from "react";

import { lazyChunk } from "../navigation/lazyChunk";
import {
  fetchUpdateManifest,
  isForcedUpdate,
  newerManifest,
  type UpdateManifest,
} from "./fetchUpdateManifest";

// The notice's own code runs only when there is something to show, which most starts have not.
const NoticeModal = lazyChunk(() => import("./UpdateNoticeModal")).component(
  (m) => m.UpdateNoticeModal,
  null,
);

/** Covers whatever shows when the service offers a newer build; asks once per start. */
export function UpdateNotice() {
  const [manifest, setManifest] = useState<UpdateManifest | null>(null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetchUpdateManifest()
      .then(async (doc) => {
        const newer = newerManifest(doc);
        if (!newer) return;
        // The notice's code is in before it is accepted, so it never fails on the way in.
        await NoticeModal.preload();
        if (mounted) setManifest(newer);
      })
      .catch(() => {
        // Offline or unreadable, or the notice's code could not be fetched: no notice this run,
        // and no retry.
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!manifest) return null;
  const forced = isForcedUpdate(manifest);
  if (dismissed && !forced) return null;

  return <NoticeModal manifest={manifest} forced={forced} onDismiss={() => setDismissed(true)} />;
}
