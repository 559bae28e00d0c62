/**
 * Describes one dialog button; without `onPress`, like the exit question's "No", it carries no
 * action.
 */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
