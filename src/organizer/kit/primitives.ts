// The shared primitives, handed on unchanged so organizer screens find the whole kit here.
export { Button } from "../../core/ui/Button";
export { Card } from "../../core/ui/Card";
export { Divider } from "../../core/ui/Divider";
export { Row } from "../../core/ui/Row";
export { Text } from "../../core/ui/Text";
