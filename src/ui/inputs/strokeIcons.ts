import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

/**
 * The stroke icons fields draw by name. Each comes from its own module: the set's barrel would
 * pull every glyph into the web bundle.
 */
const strokeIcons: Readonly<Record<string, LucideIcon>> = {
  Check,
  CheckIcon: Check,
  ChevronDown,
  ChevronDownIcon: ChevronDown,
  Search,
  SearchIcon: Search,
  X,
  XIcon: X,
};

export function strokeIconByName(name: string): LucideIcon | undefined {
  return Object.prototype.hasOwnProperty.call(strokeIcons, name) ? strokeIcons[name] : undefined;
}

// What pressing each glyph usually does, as spoken; never the glyph's own name.
const ACTIONS: Readonly<Record<string, string>> = {
  Check: 'Confirm',
  ChevronDown: 'Open list',
  Search: 'Search',
  X: 'Clear',
};

/** The spoken action of a pressable glyph of the set ("XIcon" → "Clear"). */
export function strokeIconAction(name: string): string | undefined {
  return ACTIONS[name.replace(/Icon$/, '')];
}
