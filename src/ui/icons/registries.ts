/*
 * Maps the app's icon keys to pictures, in three tables: icons for forms, icons for the interface
 * and icon pairs for the tab bar. Each of the first two starts from a constant key list, from
 * which its key type is derived, and the table must then have exactly one entry per key. Glyphs of
 * the open icon set are cast to the kit's drawing type, while local drawings fit it as they are.
 * The tab table is built last because it reads a picture from the system table.
 */
import { HangerDrawing, LipstickDrawing, SackDrawing, ToothDrawing } from './customDrawings';
import { StarFilled, TabSelected } from './filledDrawings';
import * as Glyphs from './glyphs';
import type { IconDrawing, IconEntry } from './IconDrawing';

// The glyph components take a wider set of props than the kit hands them.
const asDrawing = (glyph: unknown) => glyph as IconDrawing;

/**
 * The order matters: it is the picker order, and the icon tests require `FormIcons` to be written
 * in the same one. To add a key, put it here and in `FormIcons` at the same position, and raise
 * the count in the tests. Records may hold these keys, so renaming or removing one leaves such
 * records without a match, and `IconComponent` then draws the `close` picture for them.
 */
export const FormIconsKeys = ['card', 'bank', 'bills', 'coin', 'coinStack', 'tag', 'piggyBank', 'sack', 'wallet', 'stonks', 'apple', 'bread', 'drink', 'pizza', 'spoonFork', 'iceCream', 'education', 'health', 'pill', 'tooth', 'dumbbell', 'house', 'hotel', 'droplets', 'lightBulb', 'lightningBolt', 'pet', 'plant', 'book', 'shoppingBag', 'shoppingCart', 'gift', 'diamond', 'laptop', 'monitor', 'mobilePhone', 'headphones', 'ball', 'dice', 'game', 'airplane', 'bicycle', 'car', 'train', 'fuel', 'box', 'hanger', 'hat', 'eyeglasses', 'lipstick', 'umbrella', 'watch', 'palette', 'scissors', 'wrench', 'beer', 'cigarette', 'cocktail', 'pushPin', 'recycle', 'heart', 'sparkles', 'star', 'healthCross', 'others', 'adjustment'] as const;
/**
 * Derived from the list, so a key is added in one place; without `as const` above this would widen
 * to plain `string`.
 */
export type FormIconKey = (typeof FormIconsKeys)[number];

/**
 * No key may also appear in `FormIconsKeys`. The lookups try the two registries in different
 * orders, so a shared key could draw one picture in `IconComponent` and another on a button. That
 * is why the outlined star is `starOutline` here and `star` among the form icons, though both draw
 * the same glyph.
 */
export const SystemIconsKeys = ['transfer', 'add', 'back', 'calendar', 'categories', 'check', 'close', 'delete', 'description', 'doubleChevronRight', 'edit', 'expense', 'eyeClosed', 'eyeOpened', 'income', 'kebab', 'note', 'minus', 'save', 'settings', 'sort', 'starFilled', 'starOutline', 'template', 'backup', 'restore', 'moon', 'sun', 'sunMoon', 'chevronDown', 'person', 'dragHandle', 'filter', 'delta', 'time', 'language', 'ribbon', 'chevronRight', 'chevronLeft', 'reset', 'lock', 'borrow', 'lend', 'search', 'arrowUp', 'arrowDown', 'arrowRight', 'arrowLeft'] as const;
/**
 * The union that `SystemIcons` must cover in full: a key added to the list but not to the table
 * stops compilation.
 */
export type SystemIconKey = (typeof SystemIconsKeys)[number];

/**
 * The `Record` type demands an entry for each key and refuses unknown ones, but it lets `name` be
 * any form key: `card: { name: 'bank', … }` would compile, and only the tests would notice. 62
 * entries take a glyph through `asDrawing`, which goes by way of `unknown` and so turns off the
 * check that the value is a component. The other four (`sack`, `tooth`, `hanger`, `lipstick`) are
 * local drawings and need no cast, so the compiler still checks their props.
 */
export const FormIcons: Readonly<Record<FormIconKey, IconEntry<FormIconKey>>> = {
  card: { name: 'card', icon: asDrawing(Glyphs.CreditCardGlyph) },
  bank: { name: 'bank', icon: asDrawing(Glyphs.LandmarkGlyph) },
  bills: { name: 'bills', icon: asDrawing(Glyphs.BanknoteGlyph) },
  coin: { name: 'coin', icon: asDrawing(Glyphs.CircleDollarSignGlyph) },
  coinStack: { name: 'coinStack', icon: asDrawing(Glyphs.CoinsGlyph) },
  tag: { name: 'tag', icon: asDrawing(Glyphs.TagGlyph) },
  piggyBank: { name: 'piggyBank', icon: asDrawing(Glyphs.PiggyBankGlyph) },
  sack: { name: 'sack', icon: SackDrawing },
  wallet: { name: 'wallet', icon: asDrawing(Glyphs.WalletGlyph) },
  stonks: { name: 'stonks', icon: asDrawing(Glyphs.TrendingUpGlyph) },
  apple: { name: 'apple', icon: asDrawing(Glyphs.AppleGlyph) },
  bread: { name: 'bread', icon: asDrawing(Glyphs.CroissantGlyph) },
  drink: { name: 'drink', icon: asDrawing(Glyphs.CupSodaGlyph) },
  pizza: { name: 'pizza', icon: asDrawing(Glyphs.PizzaGlyph) },
  spoonFork: { name: 'spoonFork', icon: asDrawing(Glyphs.UtensilsGlyph) },
  iceCream: { name: 'iceCream', icon: asDrawing(Glyphs.IceCreamConeGlyph) },
  education: { name: 'education', icon: asDrawing(Glyphs.GraduationCapGlyph) },
  health: { name: 'health', icon: asDrawing(Glyphs.HeartPulseGlyph) },
  pill: { name: 'pill', icon: asDrawing(Glyphs.PillGlyph) },
  tooth: { name: 'tooth', icon: ToothDrawing },
  dumbbell: { name: 'dumbbell', icon: asDrawing(Glyphs.DumbbellGlyph) },
  house: { name: 'house', icon: asDrawing(Glyphs.HouseGlyph) },
  hotel: { name: 'hotel', icon: asDrawing(Glyphs.HotelGlyph) },
  droplets: { name: 'droplets', icon: asDrawing(Glyphs.DropletsGlyph) },
  lightBulb: { name: 'lightBulb', icon: asDrawing(Glyphs.LightbulbGlyph) },
  lightningBolt: { name: 'lightningBolt', icon: asDrawing(Glyphs.ZapGlyph) },
  pet: { name: 'pet', icon: asDrawing(Glyphs.PawPrintGlyph) },
  plant: { name: 'plant', icon: asDrawing(Glyphs.SproutGlyph) },
  book: { name: 'book', icon: asDrawing(Glyphs.BookOpenGlyph) },
  shoppingBag: { name: 'shoppingBag', icon: asDrawing(Glyphs.ShoppingBagGlyph) },
  shoppingCart: { name: 'shoppingCart', icon: asDrawing(Glyphs.ShoppingCartGlyph) },
  gift: { name: 'gift', icon: asDrawing(Glyphs.GiftGlyph) },
  diamond: { name: 'diamond', icon: asDrawing(Glyphs.GemGlyph) },
  laptop: { name: 'laptop', icon: asDrawing(Glyphs.LaptopGlyph) },
  monitor: { name: 'monitor', icon: asDrawing(Glyphs.MonitorGlyph) },
  mobilePhone: { name: 'mobilePhone', icon: asDrawing(Glyphs.SmartphoneGlyph) },
  headphones: { name: 'headphones', icon: asDrawing(Glyphs.HeadphonesGlyph) },
  ball: { name: 'ball', icon: asDrawing(Glyphs.VolleyballGlyph) },
  dice: { name: 'dice', icon: asDrawing(Glyphs.DicesGlyph) },
  game: { name: 'game', icon: asDrawing(Glyphs.GamepadTwoGlyph) },
  airplane: { name: 'airplane', icon: asDrawing(Glyphs.PlaneGlyph) },
  bicycle: { name: 'bicycle', icon: asDrawing(Glyphs.BikeGlyph) },
  car: { name: 'car', icon: asDrawing(Glyphs.CarGlyph) },
  train: { name: 'train', icon: asDrawing(Glyphs.TrainFrontGlyph) },
  fuel: { name: 'fuel', icon: asDrawing(Glyphs.FuelGlyph) },
  box: { name: 'box', icon: asDrawing(Glyphs.PackageGlyph) },
  hanger: { name: 'hanger', icon: HangerDrawing },
  hat: { name: 'hat', icon: asDrawing(Glyphs.CapGlyph) },
  eyeglasses: { name: 'eyeglasses', icon: asDrawing(Glyphs.GlassesGlyph) },
  lipstick: { name: 'lipstick', icon: LipstickDrawing },
  umbrella: { name: 'umbrella', icon: asDrawing(Glyphs.UmbrellaGlyph) },
  watch: { name: 'watch', icon: asDrawing(Glyphs.WatchGlyph) },
  palette: { name: 'palette', icon: asDrawing(Glyphs.PaletteGlyph) },
  scissors: { name: 'scissors', icon: asDrawing(Glyphs.ScissorsGlyph) },
  wrench: { name: 'wrench', icon: asDrawing(Glyphs.WrenchGlyph) },
  beer: { name: 'beer', icon: asDrawing(Glyphs.BeerGlyph) },
  cigarette: { name: 'cigarette', icon: asDrawing(Glyphs.CigaretteGlyph) },
  cocktail: { name: 'cocktail', icon: asDrawing(Glyphs.MartiniGlyph) },
  pushPin: { name: 'pushPin', icon: asDrawing(Glyphs.PinGlyph) },
  recycle: { name: 'recycle', icon: asDrawing(Glyphs.RecycleGlyph) },
  heart: { name: 'heart', icon: asDrawing(Glyphs.HeartGlyph) },
  sparkles: { name: 'sparkles', icon: asDrawing(Glyphs.SparklesGlyph) },
  star: { name: 'star', icon: asDrawing(Glyphs.StarGlyph) },
  healthCross: { name: 'healthCross', icon: asDrawing(Glyphs.CrossGlyph) },
  others: { name: 'others', icon: asDrawing(Glyphs.ShapesGlyph) },
  adjustment: { name: 'adjustment', icon: asDrawing(Glyphs.SlidersHorizontalGlyph) },
};

/**
 * Some pictures here are shared, and the tests compare them by identity: `back` and `arrowLeft`
 * use one glyph, `starOutline` is the form icons' `star`, and `person` is also the unselected
 * picture of the `Me` tab. Changing the glyph of one such entry alone breaks that. `close` has a
 * second duty as the picture `IconComponent` falls back to, so a new glyph there also changes how
 * unknown keys look. `starFilled` needs no cast, since `StarFilled` already takes the kit's props.
 */
export const SystemIcons: Readonly<Record<SystemIconKey, IconEntry<SystemIconKey>>> = {
  transfer: { name: 'transfer', icon: asDrawing(Glyphs.ArrowLeftRightGlyph) },
  add: { name: 'add', icon: asDrawing(Glyphs.PlusGlyph) },
  back: { name: 'back', icon: asDrawing(Glyphs.ArrowLeftGlyph) },
  calendar: { name: 'calendar', icon: asDrawing(Glyphs.CalendarGlyph) },
  categories: { name: 'categories', icon: asDrawing(Glyphs.LayoutGridGlyph) },
  check: { name: 'check', icon: asDrawing(Glyphs.CheckGlyph) },
  close: { name: 'close', icon: asDrawing(Glyphs.XGlyph) },
  delete: { name: 'delete', icon: asDrawing(Glyphs.TrashTwoGlyph) },
  description: { name: 'description', icon: asDrawing(Glyphs.TextAlignStartGlyph) },
  doubleChevronRight: { name: 'doubleChevronRight', icon: asDrawing(Glyphs.ChevronsRightGlyph) },
  edit: { name: 'edit', icon: asDrawing(Glyphs.PencilGlyph) },
  expense: { name: 'expense', icon: asDrawing(Glyphs.ArrowUpRightGlyph) },
  eyeClosed: { name: 'eyeClosed', icon: asDrawing(Glyphs.EyeOffGlyph) },
  eyeOpened: { name: 'eyeOpened', icon: asDrawing(Glyphs.EyeGlyph) },
  income: { name: 'income', icon: asDrawing(Glyphs.ArrowDownLeftGlyph) },
  kebab: { name: 'kebab', icon: asDrawing(Glyphs.EllipsisVerticalGlyph) },
  note: { name: 'note', icon: asDrawing(Glyphs.StickyNoteGlyph) },
  minus: { name: 'minus', icon: asDrawing(Glyphs.MinusGlyph) },
  save: { name: 'save', icon: asDrawing(Glyphs.SaveGlyph) },
  settings: { name: 'settings', icon: asDrawing(Glyphs.SettingsGlyph) },
  sort: { name: 'sort', icon: asDrawing(Glyphs.ArrowUpDownGlyph) },
  starFilled: { name: 'starFilled', icon: StarFilled },
  starOutline: { name: 'starOutline', icon: asDrawing(Glyphs.StarGlyph) },
  template: { name: 'template', icon: asDrawing(Glyphs.LayoutTemplateGlyph) },
  backup: { name: 'backup', icon: asDrawing(Glyphs.DatabaseBackupGlyph) },
  restore: { name: 'restore', icon: asDrawing(Glyphs.ArchiveRestoreGlyph) },
  moon: { name: 'moon', icon: asDrawing(Glyphs.MoonGlyph) },
  sun: { name: 'sun', icon: asDrawing(Glyphs.SunGlyph) },
  sunMoon: { name: 'sunMoon', icon: asDrawing(Glyphs.SunMoonGlyph) },
  chevronDown: { name: 'chevronDown', icon: asDrawing(Glyphs.ChevronDownGlyph) },
  person: { name: 'person', icon: asDrawing(Glyphs.UserRoundGlyph) },
  dragHandle: { name: 'dragHandle', icon: asDrawing(Glyphs.GripVerticalGlyph) },
  filter: { name: 'filter', icon: asDrawing(Glyphs.ListFilterGlyph) },
  delta: { name: 'delta', icon: asDrawing(Glyphs.DiffGlyph) },
  time: { name: 'time', icon: asDrawing(Glyphs.ClockGlyph) },
  language: { name: 'language', icon: asDrawing(Glyphs.LanguagesGlyph) },
  ribbon: { name: 'ribbon', icon: asDrawing(Glyphs.RibbonGlyph) },
  chevronRight: { name: 'chevronRight', icon: asDrawing(Glyphs.ChevronRightGlyph) },
  chevronLeft: { name: 'chevronLeft', icon: asDrawing(Glyphs.ChevronLeftGlyph) },
  reset: { name: 'reset', icon: asDrawing(Glyphs.RotateCcwGlyph) },
  lock: { name: 'lock', icon: asDrawing(Glyphs.LockGlyph) },
  borrow: { name: 'borrow', icon: asDrawing(Glyphs.HandCoinsGlyph) },
  lend: { name: 'lend', icon: asDrawing(Glyphs.HandshakeGlyph) },
  search: { name: 'search', icon: asDrawing(Glyphs.SearchGlyph) },
  arrowUp: { name: 'arrowUp', icon: asDrawing(Glyphs.ArrowUpGlyph) },
  arrowDown: { name: 'arrowDown', icon: asDrawing(Glyphs.ArrowDownGlyph) },
  arrowRight: { name: 'arrowRight', icon: asDrawing(Glyphs.ArrowRightGlyph) },
  arrowLeft: { name: 'arrowLeft', icon: asDrawing(Glyphs.ArrowLeftGlyph) },
};

/**
 * A tab entry holds two drawings rather than one, so the lookups by key don't cover `TabIcons`;
 * the tab bar has to choose between the two itself.
 */
export interface TabIconPair {
  unselected: IconDrawing;
  /**
   * Expected to be the same glyph as `unselected`, filled in, so that the icon keeps its shape
   * when the tab opens.
   */
  selected: IconDrawing;
}

/**
 * Written out by hand, unlike the key types above, as there is no list to derive it from;
 * `TabIcons` must have an entry for each name.
 */
export type TabRouteName = 'Home' | 'Transactions' | 'Report' | 'Me';

/**
 * `TabSelected` builds a new component on each call, so it is called here once per tab, as the
 * module loads. Called during a render, it would give React a new component type each time and
 * remount the icon. `Me` takes its unselected picture from `SystemIcons.person` but its selected
 * one straight from `UserRoundGlyph`; a new glyph for `person` has to be set in both places, or
 * the tab would change shape when selected.
 */
export const TabIcons: Readonly<Record<TabRouteName, { name: TabRouteName; icon: TabIconPair }>> = {
  Home: {
    name: 'Home',
    icon: { unselected: asDrawing(Glyphs.LayoutDashboardGlyph), selected: TabSelected(Glyphs.LayoutDashboardGlyph) },
  },
  Transactions: {
    name: 'Transactions',
    icon: { unselected: asDrawing(Glyphs.ReceiptTextGlyph), selected: TabSelected(Glyphs.ReceiptTextGlyph) },
  },
  Report: {
    name: 'Report',
    icon: { unselected: asDrawing(Glyphs.ChartPieGlyph), selected: TabSelected(Glyphs.ChartPieGlyph) },
  },
  Me: {
    name: 'Me',
    icon: { unselected: SystemIcons.person.icon, selected: TabSelected(Glyphs.UserRoundGlyph) },
  },
};
