import { Text, TextInput } from 'react-native';

/**
 * Reading sizes are set by the app alone: the system's font-size preference is ignored everywhere.
 * Imported for its effect before the first view is built.
 */
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}
