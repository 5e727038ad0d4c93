/*
 * Gives the app its own names for the Lucide drawings, so screens depend on these names and not on
 * the library. `icon` turns each drawing into a component with a shared default size, colour and
 * stroke, hidden from assistive technology. Drawings with a left or right direction are passed
 * `true`, which adds the mirror class for right-to-left layouts. To change a picture everywhere,
 * change the drawing passed here and check whether it still needs that flag.
 */
import type { ReactElement } from 'react';
import {
  Accessibility,
  ArrowLeft,
  BadgeCheck,
  Banknote,
  ChevronUp,
  Building2,
  ChevronRight,
  Gift,
  Globe,
  Headset,
  KeyRound,
  LocateFixed,
  LogOut,
  MapPin,
  MapPinOff,
  Receipt,
  Shield,
  Smartphone,
  TreePalm,
  UserLock,
  UserRound,
  Bell,
  Calendar,
  CalendarPlus,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  CircleAlert,
  CircleCheck,
  CircleMinus,
  Copy,
  Eye,
  EyeOff,
  FingerprintPattern,
  Funnel,
  House,
  Images,
  Info,
  Layers,
  Pause,
  Play,
  type LucideIcon,
  MessageCircle,
  Newspaper,
  Pencil,
  Plus,
  Search,
  SquareCheckBig,
  Timer,
  User,
  X,
} from 'lucide-react';
import './app_icons.css';

/**
 * Left out, the size is 24 and the colour is `currentColor`, so an icon follows the text colour
 * around it.
 */
export interface IconProps {
  size?: number;
  color?: string;
}

/** An icon view; decorative, so the control around it carries the name. */
export type AppIcon = (props: IconProps) => ReactElement;

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would be remounted on every render.
 */
function icon(Drawing: LucideIcon, mirrorInRtl = false): AppIcon {
  return function Glyph({ size = 24, color = 'currentColor' }: IconProps) {
    return (
      <Drawing
        className={mirrorInRtl ? 'app-icon app-icon--mirror' : 'app-icon'}
        size={size}
        color={color}
        strokeWidth={2}
        aria-hidden="true"
        focusable="false"
      />
    );
  };
}

// Arrows point along the reading direction; every other drawing keeps its side.
export const BackArrowIcon = icon(ArrowLeft, true);
export const CalendarIcon = icon(Calendar);
export const TimerIcon = icon(Timer);
export const InfoOutlineIcon = icon(Info);
export const ErrorOutlineIcon = icon(CircleAlert);
/**
 * One of three ticks: this one is in a circle, `CheckMarkIcon` is bare and `TaskDoneIcon` is in a
 * square.
 */
export const CheckCircleIcon = icon(CircleCheck);
/**
 * Points down, so it reads the same in both directions and needs no mirroring; `UpArrowIcon`
 * likewise.
 */
export const DropDownArrowIcon = icon(ChevronDown);
export const CameraIcon = icon(Camera);
export const GalleryIcon = icon(Images);
export const SearchIcon = icon(Search);
export const EyeIcon = icon(Eye);
export const EyeOffIcon = icon(EyeOff);
export const CheckMarkIcon = icon(Check);
export const CopyIcon = icon(Copy);
export const BellIcon = icon(Bell);
export const FingerprintIcon = icon(FingerprintPattern);
export const FilterOutlineIcon = icon(Funnel);
export const CloseIcon = icon(X);
export const HouseIcon = icon(House);
export const NewspaperIcon = icon(Newspaper);
export const StackedCardsIcon = icon(Layers);
export const PersonIcon = icon(User);
export const AddIcon = icon(Plus);
export const EditIcon = icon(Pencil);
export const ChatBubbleIcon = icon(MessageCircle);
// Settings and the managers' device and branch screens.
export const PersonOutlineIcon = icon(UserRound);
export const ReceiptIcon = icon(Receipt);
export const PersonWithLockIcon = icon(UserLock);
export const HolidayIcon = icon(TreePalm);
export const GiftIcon = icon(Gift);
export const PhoneIcon = icon(Smartphone);
export const CityIcon = icon(Building2);
export const PasswordIcon = icon(KeyRound);
export const GlobeIcon = icon(Globe);
export const PrivacyIcon = icon(Shield);
export const SupportAgentIcon = icon(Headset);
/**
 * Mirrored because the drawing contains an arrow leaving to one side.
 */
export const LogoutIcon = icon(LogOut, true);
/**
 * Drawn pointing right, the forward direction of left-to-right text; the mirror class covers the
 * other direction.
 */
export const ForwardArrowIcon = icon(ChevronRight, true);
export const LocationOnIcon = icon(MapPin);
export const LocationOffIcon = icon(MapPinOff);
export const LocationSearchingIcon = icon(LocateFixed);
export const MoneyIcon = icon(Banknote);
export const VerifiedIcon = icon(BadgeCheck);
export const UpArrowIcon = icon(ChevronUp);
export const AccessibleIcon = icon(Accessibility);
export const TaskDoneIcon = icon(SquareCheckBig);
export const RemoveCircleIcon = icon(CircleMinus);
export const AddTaskIcon = icon(CalendarPlus);
export const PauseIcon = icon(Pause);
export const PlayIcon = icon(Play);
/**
 * The counterpart of `ForwardArrowIcon`, drawn pointing left; both need the flag, or back and
 * forward would look swapped in right-to-left text.
 */
export const BackChevronIcon = icon(ChevronLeft, true);
