import { Pressable, Text, View } from 'react-native';

/** A plain list in place of the native picker, so a test picks an option by its shown name. */
export function MockDropdown({
  data,
  value,
  placeholder,
  disable,
  testID,
  onChange,
}: {
  data: { key: string; value: unknown }[];
  value: unknown;
  placeholder: string;
  disable?: boolean;
  testID?: string;
  onChange: (item: unknown) => void;
}) {
  const chosen = data.find((item) => JSON.stringify(item.value) === JSON.stringify(value));
  return (
    <View testID={testID}>
      <Text>{chosen ? `chosen: ${chosen.key}` : placeholder}</Text>
      {data.map((item) => (
        <Pressable key={item.key} accessibilityRole="button" disabled={disable} onPress={() => onChange(item)}>
          <Text>{item.key}</Text>
        </Pressable>
      ))}
    </View>
  );
}
