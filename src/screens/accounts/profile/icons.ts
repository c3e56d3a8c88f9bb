// Line icons of the profile cards and rows, by the names the row table uses.
import type { ComponentType } from 'react';
import User from 'lucide-react-native/icons/user';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Building from 'lucide-react-native/icons/building';
import Building2 from 'lucide-react-native/icons/building-2';
import Tag from 'lucide-react-native/icons/tag';
import Network from 'lucide-react-native/icons/network';
import Globe from 'lucide-react-native/icons/globe';
import Award from 'lucide-react-native/icons/award';
import House from 'lucide-react-native/icons/house';
import MapIcon from 'lucide-react-native/icons/map';
import Mailbox from 'lucide-react-native/icons/mailbox';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Type from 'lucide-react-native/icons/type';
import Calendar from 'lucide-react-native/icons/calendar';
import Receipt from 'lucide-react-native/icons/receipt';
import FileIcon from 'lucide-react-native/icons/file';
import Star from 'lucide-react-native/icons/star';
import List from 'lucide-react-native/icons/list';
import Factory from 'lucide-react-native/icons/factory';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CircleUser from 'lucide-react-native/icons/circle-user';
import MapPin from 'lucide-react-native/icons/map-pin';
import FileText from 'lucide-react-native/icons/file-text';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import type { RowIcon, SectionIcon } from './profileLogic';

/**
 * The props an icon in these tables must accept. All are optional, so a caller may leave any of
 * them to the icon's own default.
 */
export type IconComponent = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/**
 * Typed over the whole RowIcon union, so a name added there without an entry here fails the type
 * check instead of rendering nothing. The reverse holds as well: an entry whose name is not in the
 * union is refused. The map and file icons are imported under other names so that they do not hide
 * the global Map and File.
 */
export const rowIcons: Record<RowIcon, IconComponent> = {
  user: User,
  mail: Mail,
  phone: Phone,
  briefcase: Briefcase,
  building: Building,
  tag: Tag,
  network: Network,
  globe: Globe,
  award: Award,
  house: House,
  buildings: Building2,
  map: MapIcon,
  mailbox: Mailbox,
  card: CreditCard,
  type: Type,
  calendar: Calendar,
  receipt: Receipt,
  file: FileIcon,
  star: Star,
  list: List,
  factory: Factory,
  calendarClock: CalendarClock,
};

/**
 * Works under the same rule for the card headings. The key "buildings" occurs in both tables and
 * leads to the same icon; the two entries are separate, so changing one leaves the other as it is.
 */
export const sectionIcons: Record<SectionIcon, IconComponent> = {
  userCircle: CircleUser,
  buildings: Building2,
  mapPin: MapPin,
  fileText: FileText,
  clipboardCheck: ClipboardCheck,
};
