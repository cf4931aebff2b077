import { queryOptions, useQuery } from "@tanstack/react-query";

import { readAgentEvents } from "../../core/data/readAgentEvents";
// Both consoles keep this list under the organizer console's key, so the roster screen's
// invalidation after each change refreshes the counts here too.
import { qk } from "../../organizer/data/qk";

export const agentEventsQuery = () =>
  queryOptions({ queryKey: qk.agentEvents(), queryFn: readAgentEvents });

export const useAgentEvents = () => useQuery(agentEventsQuery());
