export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system alert dialog, as the app uses it. */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
