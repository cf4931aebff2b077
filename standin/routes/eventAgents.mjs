// Gate-agent rosters: who may scan at each event. An organizer manages the rosters of their own
// events; platform staff (the admin console) manage every event's. Someone who already has an
// account goes straight on the gate (and gets scan access); anyone else is "invited".

const EMAIL = /^\S+@\S+\.\S+$/;

/**
 * Gives out ids from one counter shared with db.nextAssignmentId: the four seeded rows take 1 to 4
 * and the first person added later gets 5. The rows are pushed directly, not through assign, so
 * seeding grants no scan access by itself.
 */
export function seed(api) {
  let next = 1;
  const add = (eventId, name, email, state) =>
    api.db.eventAgents.push({ assignment_id: next++, event_id: eventId, name, email, state });
  // The list has to exist before the first add call, which pushes onto it.
  api.db.eventAgents = [];
  api.db.nextAssignmentId = () => next++;
  // Otieno already scans at the jazz night (db.scanAccess); the food fair is over.
  add(101, "Otieno Gate", "agent@demo.vonkora.test", "active");
  add(101, "Wanjiru Njeri", "wanjiru.njeri@example.com", "invited");
  add(191, "Otieno Gate", "agent@demo.vonkora.test", "active");
  add(191, "Musa Kiprop", "musa.kiprop@example.com", "invited");
}

export function register(api) {
  const { route, httpError, requireCan } = api;

  // An organizer's record carries the same id as their user account; the slug found there is what
  // ties events to them.
  const slugOf = (u) => api.db.organizers.find((o) => o.id === u.id)?.slug;
  const manageable = (u) =>
    u.role === "organizer"
      ? api.db.events.filter((e) => e.organizer_slug === slugOf(u))
      : api.db.events;
  // Goes by the start time. A date that can't be parsed gives NaN, the comparison is then false
  // and the event counts as still open.
  const ended = (e) => Date.parse(e.start_date) < Date.now();
  const rosterOf = (eventId) => api.db.eventAgents.filter((a) => a.event_id === eventId);

  // The id comes from the path as text, so event ids are compared as strings. Another organizer's
  // event gives the same 404 as one that doesn't exist.
  function eventFor(req, id) {
    const u = requireCan(req, "ManageAgents", ["admin", "organizer"]);
    const event = manageable(u).find((e) => String(e.id) === id);
    if (!event) throw httpError(404, "Event not found.");
    return event;
  }

  // The check for adding people. Reading a roster uses eventFor alone, so past rosters can still
  // be seen and copied from.
  function openEventFor(req, id) {
    const event = eventFor(req, id);
    if (ended(event)) throw httpError(422, "This event has ended; its gate is closed.");
    return event;
  }

  // Puts one person on the gate; gives "assigned", "invited" or why the row was refused.
  function assign(event, name, email) {
    const cleanName = typeof name === "string" ? name.trim() : "";
    const cleanEmail = typeof email === "string" ? email.trim().toLowerCase() : "";
    // Nothing is written until the address, the name and the duplicate check have all passed. A
    // row that is wrong in both address and name gets the address message.
    if (!EMAIL.test(cleanEmail)) return { refused: "That isn't a valid email address." };
    if (cleanName.length < 2) return { refused: "Enter their full name." };
    // Looks at the roster as it is now, so the second of two rows with the same address in one
    // bulk call is refused as well.
    if (rosterOf(event.id).some((a) => a.email.toLowerCase() === cleanEmail)) {
      return { refused: "That person is already on this gate." };
    }
    const user = api.db.users.find((x) => x.email.toLowerCase() === cleanEmail);
    if (user) {
      // The access list is created on first use. The includes check keeps an event from being
      // listed twice when the user could already scan there.
      const access = (api.db.scanAccess[user.id] ||= []);
      if (!access.includes(event.id)) access.push(event.id);
    }
    api.db.eventAgents.push({
      assignment_id: api.db.nextAssignmentId(),
      event_id: event.id,
      name: user?.name || cleanName,
      email: cleanEmail,
      state: user ? "active" : "invited",
    });
    // The account's own name wins over the typed one, both here and in the stored row.
    return { invited: !user, name: user?.name || cleanName };
  }

  route("GET", /^\/api\/v1\/me\/event-agents\/events$/, ({ req }) => {
    const u = requireCan(req, "ManageAgents", ["admin", "organizer"]);
    return manageable(u).map((e) => ({
      event_id: e.id,
      title: e.title,
      organizer: e.organizer,
      start_date: e.start_date,
      status: e.status,
      ended: ended(e),
      agent_count: rosterOf(e.id).length,
    }));
  });

  route("GET", /^\/api\/v1\/me\/event-agents\/event\/([^/]+)$/, ({ req, params }) =>
    rosterOf(eventFor(req, params[0]).id).map(({ assignment_id, name, email, state }) => ({
      assignment_id,
      name,
      email,
      state,
    })),
  );

  route(
    "POST",
    /^\/api\/v1\/me\/event-agents\/event\/([^/]+)\/assign$/,
    ({ req, params, body }) => {
      const result = assign(openEventFor(req, params[0]), body.name, body.email);
      // A refusal ends this single call with a 422, while the bulk route collects refusals and
      // carries on.
      if (result.refused) throw httpError(422, result.refused);
      return result;
    },
  );

  route("POST", /^\/api\/v1\/me\/event-agents\/event\/([^/]+)\/bulk$/, ({ req, params, body }) => {
    const event = openEventFor(req, params[0]);
    if (!Array.isArray(body.agents) || body.agents.length === 0) {
      throw httpError(422, "Send at least one agent.");
    }
    const answer = { assigned: 0, invited: 0, skipped: [] };
    // Good rows are kept even when others are refused. Three rows, one with an account, one
    // without and one already on the gate, answer assigned 1, invited 1 and one skipped entry. A
    // null row reads as an empty address and is skipped too.
    for (const row of body.agents) {
      const result = assign(event, row?.name, row?.email);
      if (result.refused) answer.skipped.push({ email: row?.email ?? "", reason: result.refused });
      else if (result.invited) answer.invited += 1;
      else answer.assigned += 1;
    }
    return answer;
  });

  route("POST", /^\/api\/v1\/me\/event-agents\/event\/([^/]+)\/reuse$/, ({ req, params, body }) => {
    const event = openEventFor(req, params[0]);
    // The source only has to be manageable, so it may have ended. String() is needed because
    // eventFor compares ids as text.
    const source = eventFor(req, String(body.from_event_id));
    let assigned = 0;
    // rosterOf returns a fresh array, so the rows assign pushes don't lengthen this loop, even if
    // source and target are the same event. People already on the gate aren't counted; newly
    // invited ones are.
    for (const agent of rosterOf(source.id)) {
      if (!assign(event, agent.name, agent.email).refused) assigned += 1;
    }
    return { assigned };
  });

  route("DELETE", /^\/api\/v1\/me\/event-agents\/assignment\/([^/]+)$/, ({ req, params }) => {
    const u = requireCan(req, "ManageAgents", ["admin", "organizer"]);
    const agent = api.db.eventAgents.find((a) => String(a.assignment_id) === params[0]);
    // An assignment on an event the user doesn't manage ends in the same 404 as an unknown id.
    const event = agent && manageable(u).find((e) => e.id === agent.event_id);
    if (!agent || !event) throw httpError(404, "Assignment not found.");
    if (ended(event)) throw httpError(422, "This event has ended; its gate is closed.");
    api.db.eventAgents = api.db.eventAgents.filter((a) => a !== agent);
    // Goes by address and not by the row's state, so someone who was invited and has since got an
    // account loses scan access for this event too.
    const user = api.db.users.find((x) => x.email.toLowerCase() === agent.email.toLowerCase());
    if (user && api.db.scanAccess[user.id]) {
      api.db.scanAccess[user.id] = api.db.scanAccess[user.id].filter((id) => id !== event.id);
    }
    return {};
  });
}
