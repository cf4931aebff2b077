/*
 * Shows alerts and yes-or-no questions as blocking browser dialogs, first checking that window and
 * the dialog function exist; without them an alert is skipped and a confirmation counts as
 * refused.
 */
import type { AlertFn, ConfirmFn } from "./alert";

// react-native-web's Alert.alert does nothing, so the browser's own dialogs stand in.
function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const confirm: ConfirmFn = async ({ title, message }) =>
  typeof window !== "undefined" && typeof window.confirm === "function"
    ? window.confirm(text(title, message))
    : false;

export const alert: AlertFn = (title, message) => {
  if (typeof window !== "undefined" && typeof window.alert === "function") {
    window.alert(text(title, message));
  }
};
