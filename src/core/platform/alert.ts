import { Alert } from "react-native";

export type ConfirmRequest = {
  title: string;
  message?: string;
  /** The button that goes ahead, e.g. "Sign out". */
  confirmText: string;
  cancelText?: string;
  /** Draws the confirm button as destructive where the platform can. */
  destructive?: boolean;
};

/** Resolves true only when the confirm button was pressed. */
export type ConfirmFn = (request: ConfirmRequest) => Promise<boolean>;
export type AlertFn = (title: string, message?: string) => void;

export const confirm: ConfirmFn = ({
  title,
  message,
  confirmText,
  cancelText = "Cancel",
  destructive = false,
}) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: "cancel", onPress: () => resolve(false) },
        {
          text: confirmText,
          style: destructive ? "destructive" : "default",
          onPress: () => resolve(true),
        },
      ],
      // Android closes the alert on a tap outside or the back action: that is a "no".
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

export const alert: AlertFn = (title, message) => {
  Alert.alert(title, message);
};
