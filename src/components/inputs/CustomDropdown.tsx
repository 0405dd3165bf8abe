/*
 * Shows a box with the chosen option's name and, when pressed, a modal panel with a search field
 * and the matching options. The component keeps only the selected code and finds the option in the
 * data on each render. The box is measured in window coordinates, and that measurement places the
 * panel beside it. Choosing an option stores its code, closes the list and then reports the code
 * to the caller.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import Text from '@/base/Text';
import ToastLayer from '@/components/toaster/ToastLayer';
import ChevronIcon from './ChevronIcon';
import { isSameCode, type DropdownOption, type OptionCode } from '@/base/DropdownOption';
import { CustomDropdownStyles as styles, LIST_MAX_HEIGHT, PANEL_CHROME_HEIGHT } from './CustomDropdownStyles';
import SearchTextInput from './SearchTextInput';

export interface CustomDropdownProps<Code extends OptionCode = string> {
  data?: readonly DropdownOption<Code>[];
  placeholder?: string;
  /** The chosen option's code, as the option holds it. */
  onChange?: (code: Code) => void;
  height?: DimensionValue;
  borderRadius?: number;
  /** Code of the first selection, text or number; read once, when the widget is first shown. */
  userSelectedValue?: OptionCode;
}

/**
 * Position and size of the box in window coordinates.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;

/** A searchable choice among options; reports the chosen option's code. */
export default function CustomDropdown<Code extends OptionCode = string>({
  data = [],
  placeholder,
  onChange,
  height = 45,
  borderRadius = 12,
  userSelectedValue,
}: CustomDropdownProps<Code>) {
  // Later changes of the prop have no effect here; a parent that must reset the choice has to
  // remount the component, for instance with a new key.
  const [selected, setSelected] = useState<OptionCode | undefined>(() => userSelectedValue);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const boxRef = useRef<View>(null);
  const window = useWindowDimensions();

  const chosen = data.find((option) => isSameCode(option.code, selected));
  // Trimming makes a query of blanks count as empty, which shows the whole list.
  const needle = query.trim().toLowerCase();
  const shown = needle === '' ? data : data.filter((option) => option.name.toLowerCase().includes(needle));

  const measure = () => {
    // The answer comes through a callback. A width of 0 is ignored so that an unusable measurement
    // does not replace a good one.
    boxRef.current?.measureInWindow((x, y, width, boxHeight) => {
      if (width > 0) setAnchor({ x, y, width, height: boxHeight });
    });
  };

  // Measures again on opening because scrolling moves the box without a layout event, which would
  // leave the anchor out of date.
  const openList = () => {
    measure();
    setOpen(true);
  };

  // Shared by the backdrop, the modal's close request and a choice, so the query is cleared
  // whichever way the list closes.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const choose = (option: DropdownOption<Code>) => {
    setSelected(option.code);
    close();
    onChange?.(option.code);
  };

  return (
    <>
      <Pressable
        ref={boxRef}
        onLayout={measure}
        onPress={openList}
        style={[styles.box, { height, borderRadius }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="dropdown-box"
      >
        <Text style={[styles.boxText, !chosen && styles.placeholderText]} numberOfLines={1}>
          {chosen ? chosen.name : placeholder}
        </Text>
        <ChevronIcon up={open} size={rf(16)} color={colorCode.LightBlack} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close list" testID="dropdown-backdrop" />
        <View style={[styles.panel, panelPlacement(anchor, window.width, window.height)]}>
          <SearchTextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            autoCorrect={false}
            testID="dropdown-search"
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(option, index) => `${option.code}|${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={({ pressed }) => [
                  styles.item,
                  isSameCode(item.code, selected) && styles.itemChosen,
                  pressed && styles.itemPressed,
                ]}
                onPress={() => choose(item)}
                accessibilityRole="button"
              >
                <Text style={styles.itemText}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
        <ToastLayer />
      </Modal>
    </>
  );
}

// Below the box when it fits, else above it; centred on the screen until the box has been measured.
function panelPlacement(anchor: Anchor | null, windowWidth: number, windowHeight: number): ViewStyle {
  // 220 for the list plus 60 around it gives 280, the tallest the panel is assumed to be.
  const panelHeight = LIST_MAX_HEIGHT + PANEL_CHROME_HEIGHT;
  if (!anchor) {
    return { left: '5%', right: '5%', top: Math.max(0, (windowHeight - panelHeight) / 2) };
  }
  // Keeps the panel inside the window: a box 100 wide at x 380 in a window of 400 gets left 300.
  const left = Math.min(Math.max(0, anchor.x), Math.max(0, windowWidth - anchor.width));
  const below = anchor.y + anchor.height + GAP;
  // In a window 800 high, a box at y 600 with height 45 gives below 649, and 649 + 280 is over
  // 800, so the panel goes above. With less than 284 above the box, it stays below even if it does
  // not fit.
  if (below + panelHeight <= windowHeight || anchor.y < panelHeight + GAP) {
    return { left, width: anchor.width, top: below };
  }
  // Anchored by its bottom edge, 800 - 600 + 4 = 204 in that example, so a short filtered list
  // still sits right above the box.
  return { left, width: anchor.width, bottom: windowHeight - anchor.y + GAP };
}
