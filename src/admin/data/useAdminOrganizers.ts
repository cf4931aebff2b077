// The dashboard's old import path; the organizers' reads and writes live in organizers.ts.
export { useAdminOrganizers } from "./organizers";
