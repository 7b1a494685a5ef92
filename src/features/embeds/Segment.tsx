import { ScrollView, View } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

export interface SegmentProps {
  data: readonly string[];
  /** Index of the chosen label; the strip keeps no selection of its own. */
  value: number;
  onChange?: (index: number) => void;
  /** Colours for a light or dark ground; without it, the app's scheme. */
  theme?: 'light' | 'dark';
}

/** A horizontal strip of tabs that scrolls sideways when its labels do not fit. */
export function Segment({ data, value, onChange, theme }: SegmentProps) {
  const { colorScheme } = useTheme();
  const dark = (theme ?? colorScheme) === 'dark';
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      <View className="flex-row">
        {data.map((label, index) => {
          const selected = index === value;
          return (
            <TouchableHighlight
              key={`${index}:${label}`}
              onPress={() => onChange?.(index)}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              className="px-4 pt-3">
              <Text className={`text-center text-sm font-medium ${dark ? 'text-neutral-100' : 'text-neutral-900'}`}>{label}</Text>
              <View className={`mt-2 h-1 ${selected ? 'bg-primary' : 'bg-transparent'}`} />
            </TouchableHighlight>
          );
        })}
      </View>
    </ScrollView>
  );
}
