// Glyphs of the open icon set, each imported on its own: the package's index
// holds every icon and would weigh on every bundle and test.
import AppleGlyph from 'lucide-react-native/icons/apple';
import ArchiveRestoreGlyph from 'lucide-react-native/icons/archive-restore';
import ArrowDownGlyph from 'lucide-react-native/icons/arrow-down';
import ArrowDownLeftGlyph from 'lucide-react-native/icons/arrow-down-left';
import ArrowLeftGlyph from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRightGlyph from 'lucide-react-native/icons/arrow-left-right';
import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';
import ArrowUpGlyph from 'lucide-react-native/icons/arrow-up';
import ArrowUpDownGlyph from 'lucide-react-native/icons/arrow-up-down';
import ArrowUpRightGlyph from 'lucide-react-native/icons/arrow-up-right';
import BanknoteGlyph from 'lucide-react-native/icons/banknote';
import BeerGlyph from 'lucide-react-native/icons/beer';
import BikeGlyph from 'lucide-react-native/icons/bike';
import BookOpenGlyph from 'lucide-react-native/icons/book-open';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CapGlyph from 'lucide-react-native/icons/cap';
import CarGlyph from 'lucide-react-native/icons/car';
import ChartPieGlyph from 'lucide-react-native/icons/chart-pie';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronsRightGlyph from 'lucide-react-native/icons/chevrons-right';
import CigaretteGlyph from 'lucide-react-native/icons/cigarette';
import CircleDollarSignGlyph from 'lucide-react-native/icons/circle-dollar-sign';
import ClockGlyph from 'lucide-react-native/icons/clock';
import CoinsGlyph from 'lucide-react-native/icons/coins';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import CroissantGlyph from 'lucide-react-native/icons/croissant';
import CrossGlyph from 'lucide-react-native/icons/cross';
import CupSodaGlyph from 'lucide-react-native/icons/cup-soda';
import DatabaseBackupGlyph from 'lucide-react-native/icons/database-backup';
import DicesGlyph from 'lucide-react-native/icons/dices';
import DiffGlyph from 'lucide-react-native/icons/diff';
import DropletsGlyph from 'lucide-react-native/icons/droplets';
import DumbbellGlyph from 'lucide-react-native/icons/dumbbell';
import EllipsisVerticalGlyph from 'lucide-react-native/icons/ellipsis-vertical';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FuelGlyph from 'lucide-react-native/icons/fuel';
import GamepadTwoGlyph from 'lucide-react-native/icons/gamepad-2';
import GemGlyph from 'lucide-react-native/icons/gem';
import GiftGlyph from 'lucide-react-native/icons/gift';
import GlassesGlyph from 'lucide-react-native/icons/glasses';
import GraduationCapGlyph from 'lucide-react-native/icons/graduation-cap';
import GripVerticalGlyph from 'lucide-react-native/icons/grip-vertical';
import HandCoinsGlyph from 'lucide-react-native/icons/hand-coins';
import HandshakeGlyph from 'lucide-react-native/icons/handshake';
import HeadphonesGlyph from 'lucide-react-native/icons/headphones';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HeartPulseGlyph from 'lucide-react-native/icons/heart-pulse';
import HotelGlyph from 'lucide-react-native/icons/hotel';
import HouseGlyph from 'lucide-react-native/icons/house';
import IceCreamConeGlyph from 'lucide-react-native/icons/ice-cream-cone';
import LandmarkGlyph from 'lucide-react-native/icons/landmark';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import LaptopGlyph from 'lucide-react-native/icons/laptop';
import LayoutDashboardGlyph from 'lucide-react-native/icons/layout-dashboard';
import LayoutGridGlyph from 'lucide-react-native/icons/layout-grid';
import LayoutTemplateGlyph from 'lucide-react-native/icons/layout-template';
import LightbulbGlyph from 'lucide-react-native/icons/lightbulb';
import ListFilterGlyph from 'lucide-react-native/icons/list-filter';
import LockGlyph from 'lucide-react-native/icons/lock';
import MartiniGlyph from 'lucide-react-native/icons/martini';
import MinusGlyph from 'lucide-react-native/icons/minus';
import MonitorGlyph from 'lucide-react-native/icons/monitor';
import MoonGlyph from 'lucide-react-native/icons/moon';
import PackageGlyph from 'lucide-react-native/icons/package';
import PaletteGlyph from 'lucide-react-native/icons/palette';
import PawPrintGlyph from 'lucide-react-native/icons/paw-print';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PiggyBankGlyph from 'lucide-react-native/icons/piggy-bank';
import PillGlyph from 'lucide-react-native/icons/pill';
import PinGlyph from 'lucide-react-native/icons/pin';
import PizzaGlyph from 'lucide-react-native/icons/pizza';
import PlaneGlyph from 'lucide-react-native/icons/plane';
import PlusGlyph from 'lucide-react-native/icons/plus';
import ReceiptTextGlyph from 'lucide-react-native/icons/receipt-text';
import RecycleGlyph from 'lucide-react-native/icons/recycle';
import RibbonGlyph from 'lucide-react-native/icons/ribbon';
import RotateCcwGlyph from 'lucide-react-native/icons/rotate-ccw';
import SaveGlyph from 'lucide-react-native/icons/save';
import ScissorsGlyph from 'lucide-react-native/icons/scissors';
import SearchGlyph from 'lucide-react-native/icons/search';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import ShapesGlyph from 'lucide-react-native/icons/shapes';
import ShoppingBagGlyph from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartGlyph from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontalGlyph from 'lucide-react-native/icons/sliders-horizontal';
import SmartphoneGlyph from 'lucide-react-native/icons/smartphone';
import SparklesGlyph from 'lucide-react-native/icons/sparkles';
import SproutGlyph from 'lucide-react-native/icons/sprout';
import StarGlyph from 'lucide-react-native/icons/star';
import StickyNoteGlyph from 'lucide-react-native/icons/sticky-note';
import SunGlyph from 'lucide-react-native/icons/sun';
import SunMoonGlyph from 'lucide-react-native/icons/sun-moon';
import TagGlyph from 'lucide-react-native/icons/tag';
import TextAlignStartGlyph from 'lucide-react-native/icons/text-align-start';
import TrainFrontGlyph from 'lucide-react-native/icons/train-front';
import TrashTwoGlyph from 'lucide-react-native/icons/trash-2';
import TrendingUpGlyph from 'lucide-react-native/icons/trending-up';
import UmbrellaGlyph from 'lucide-react-native/icons/umbrella';
import UserRoundGlyph from 'lucide-react-native/icons/user-round';
import UtensilsGlyph from 'lucide-react-native/icons/utensils';
import VolleyballGlyph from 'lucide-react-native/icons/volleyball';
import WalletGlyph from 'lucide-react-native/icons/wallet';
import WatchGlyph from 'lucide-react-native/icons/watch';
import WrenchGlyph from 'lucide-react-native/icons/wrench';
import XGlyph from 'lucide-react-native/icons/x';
import ZapGlyph from 'lucide-react-native/icons/zap';

/**
 * Each name is the icon's name in the package plus `Glyph`, with digits spelled out: `gamepad-2`
 * becomes `GamepadTwoGlyph` and `trash-2` becomes `TrashTwoGlyph`. They say what is drawn, not
 * what the app uses it for, which is decided in the registries: `CapGlyph` serves the key `hat`,
 * for example. A new glyph needs both an import above and a line here, or `Glyphs.…` in the
 * registries won't compile. Keep both lists in the same alphabetical order, so that a glyph
 * missing from one is easy to spot.
 */
export {
  AppleGlyph,
  ArchiveRestoreGlyph,
  ArrowDownGlyph,
  ArrowDownLeftGlyph,
  ArrowLeftGlyph,
  ArrowLeftRightGlyph,
  ArrowRightGlyph,
  ArrowUpGlyph,
  ArrowUpDownGlyph,
  ArrowUpRightGlyph,
  BanknoteGlyph,
  BeerGlyph,
  BikeGlyph,
  BookOpenGlyph,
  CalendarGlyph,
  CapGlyph,
  CarGlyph,
  ChartPieGlyph,
  CheckGlyph,
  ChevronDownGlyph,
  ChevronLeftGlyph,
  ChevronRightGlyph,
  ChevronsRightGlyph,
  CigaretteGlyph,
  CircleDollarSignGlyph,
  ClockGlyph,
  CoinsGlyph,
  CreditCardGlyph,
  CroissantGlyph,
  CrossGlyph,
  CupSodaGlyph,
  DatabaseBackupGlyph,
  DicesGlyph,
  DiffGlyph,
  DropletsGlyph,
  DumbbellGlyph,
  EllipsisVerticalGlyph,
  EyeGlyph,
  EyeOffGlyph,
  FuelGlyph,
  GamepadTwoGlyph,
  GemGlyph,
  GiftGlyph,
  GlassesGlyph,
  GraduationCapGlyph,
  GripVerticalGlyph,
  HandCoinsGlyph,
  HandshakeGlyph,
  HeadphonesGlyph,
  HeartGlyph,
  HeartPulseGlyph,
  HotelGlyph,
  HouseGlyph,
  IceCreamConeGlyph,
  LandmarkGlyph,
  LanguagesGlyph,
  LaptopGlyph,
  LayoutDashboardGlyph,
  LayoutGridGlyph,
  LayoutTemplateGlyph,
  LightbulbGlyph,
  ListFilterGlyph,
  LockGlyph,
  MartiniGlyph,
  MinusGlyph,
  MonitorGlyph,
  MoonGlyph,
  PackageGlyph,
  PaletteGlyph,
  PawPrintGlyph,
  PencilGlyph,
  PiggyBankGlyph,
  PillGlyph,
  PinGlyph,
  PizzaGlyph,
  PlaneGlyph,
  PlusGlyph,
  ReceiptTextGlyph,
  RecycleGlyph,
  RibbonGlyph,
  RotateCcwGlyph,
  SaveGlyph,
  ScissorsGlyph,
  SearchGlyph,
  SettingsGlyph,
  ShapesGlyph,
  ShoppingBagGlyph,
  ShoppingCartGlyph,
  SlidersHorizontalGlyph,
  SmartphoneGlyph,
  SparklesGlyph,
  SproutGlyph,
  StarGlyph,
  StickyNoteGlyph,
  SunGlyph,
  SunMoonGlyph,
  TagGlyph,
  TextAlignStartGlyph,
  TrainFrontGlyph,
  TrashTwoGlyph,
  TrendingUpGlyph,
  UmbrellaGlyph,
  UserRoundGlyph,
  UtensilsGlyph,
  VolleyballGlyph,
  WalletGlyph,
  WatchGlyph,
  WrenchGlyph,
  XGlyph,
  ZapGlyph,
};
