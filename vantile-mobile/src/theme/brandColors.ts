/*
 * Builds two colour trees of one shape from the palette, so that code can look up a colour by role
 * and state without knowing which brand is in use. Small helpers turn a few positional colours
 * into full state records, and the groups both brands share are built once and then spread into,
 * or referenced by, each tree. All of it is computed as the module loads, so helpers and shared
 * groups must stand above the trees that use them. Some nested records are the same object in both
 * trees, so changing one in place would change both brands.
 */
import { colorPalette } from './palette';

const { mango, midnightBlue, skyBlue, seaGreen, grey, red, green, white } = colorPalette;

/** Text colours by name; the values of the tree's `typography` entry. */
export type TypographyColor =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'inverse'
  | 'link'
  | 'error'
  | 'white'
  | 'success'
  | 'mango'
  | 'blue';

/**
 * The state sets differ on purpose of lookup: `loading` exists only for button backgrounds, and
 * `disabled` is absent from inputs, so a state name valid for one group may be missing from
 * another.
 */
type InputState = 'default' | 'focused' | 'error' | 'complete';
type ActionState = 'default' | 'disabled' | 'focused' | 'error' | 'complete';
type ButtonState = 'default' | 'focused' | 'disabled' | 'loading' | 'error' | 'complete';
type LabelState = 'default' | 'focused' | 'error' | 'complete' | 'disabled';
type TransactionColor =
  | 'unload'
  | 'load'
  | 'fee'
  | 'decline'
  | 'pending'
  | 'error'
  | 'atm'
  | 'accessory'
  | 'reverted'
  | 'reward'
  | 'rewardPending';

/** A colour per state; the empty text marks a state without a colour of its own. */
type ByState<S extends string> = Record<S, string>;

/** One brand's colour tree, read by state name. */
export interface BrandColors {
  input: {
    background: ByState<InputState>;
    border: ByState<InputState>;
    label: ByState<InputState>;
    outerLabel: ByState<InputState>;
    icon: ByState<InputState>;
    radioButton: ByState<InputState>;
  };
  pill: {
    background: ByState<'default' | 'disabled' | 'selected' | 'deselected'>;
    /**
     * Holds names of typography entries, not colours, so a reader needs a second lookup in the
     * same tree: 'blue' leads to `typography.blue`, which is skyBlue[9] in one brand and
     * skyBlue[8] in the other. There is no label or border entry for `disabled`, though the
     * background has one.
     */
    label: Record<'default' | 'selected' | 'deselected', TypographyColor>;
    border: ByState<'default' | 'selected' | 'deselected'>;
  };
  tabBar: {
    background: ByState<'default'>;
    action: {
      primary: { foreground: ByState<ActionState>; background: ByState<ActionState> };
      secondary: {
        icon: ByState<ActionState>;
        text: ByState<ActionState>;
        bar: ByState<ActionState>;
      };
    };
  };
  currencyCard: { background: ByState<'default'> };
  /**
   * A Record over the whole union, so adding a name to TypographyColor fails to compile until both
   * brands supply a colour for it.
   */
  typography: Record<TypographyColor, string>;
  transactions: Record<TransactionColor, string>;
  actions: {
    background: Record<'primary' | 'secondary' | 'link', ByState<ButtonState>>;
    /**
     * Labels have no `loading` entry although backgrounds do; a caller showing a loading button
     * has to pick another label state.
     */
    foreground: Record<'primary' | 'secondary' | 'link', ByState<LabelState>>;
  };
  states: { error: ByState<InputState>; loading: ByState<InputState> };
}

/**
 * The order is default, focused, error, complete. Every argument is a string, so the compiler
 * can't catch two that are swapped. The first is called `d` because `default` is a reserved word.
 */
const inputStates = (d: string, focused: string, error: string, complete: string) => ({
  default: d,
  focused,
  error,
  complete,
});

/**
 * Here `disabled` comes second, unlike in inputStates, which pushes `focused` and `error` one
 * place along. Leaving out the fifth argument makes `complete` repeat `error`: the product brand's
 * icon passes seaGreen[8] fourth and gets it for both.
 */
const actionStates = (
  d: string,
  disabled: string,
  focused: string,
  error: string,
  complete = error,
) => ({
  default: d,
  disabled,
  focused,
  error,
  complete,
});

/** A primary button's background: only default, disabled and loading carry colours. */
const buttonBackground = (d: string, disabled: string) => ({
  default: d,
  focused: '',
  disabled,
  loading: disabled,
  error: '',
  complete: '',
});

/** A button label's colours: only default and disabled carry colours. */
const buttonForeground = (d: string, disabled: string) => ({
  default: d,
  focused: '',
  error: '',
  complete: '',
  disabled,
});

const everyInputState = (colour: string) => inputStates(colour, colour, colour, colour);
/**
 * Four arguments fill five states, since `complete` falls back to `error`.
 */
const everyActionState = (colour: string) => actionStates(colour, colour, colour, colour);

// What both brands draw alike.
const sharedInput = {
  label: inputStates(grey[5], grey[5], red[1], grey[5]),
  outerLabel: everyInputState(midnightBlue[0]),
  icon: everyInputState(midnightBlue[0]),
  radioButton: everyInputState(midnightBlue[0]),
};

/**
 * Leaves out `link` and `blue`, which each brand adds after spreading this, so a brand's entry
 * would win over one of the same name here.
 */
const sharedTypography = {
  primary: midnightBlue[0],
  secondary: grey[0],
  tertiary: grey[6],
  inverse: grey[3],
  error: red[1],
  white: white[0],
  success: green[0],
  mango: mango[0],
};

/**
 * Leaves out `unload`, the one transaction colour that differs by brand. Both trees spread this
 * after their own `unload`, so an entry of that name here would take precedence, the reverse of
 * typography.
 */
const sharedTransactions = {
  load: midnightBlue[0],
  fee: midnightBlue[0],
  decline: red[1],
  pending: white[0],
  error: red[1],
  atm: grey[2],
  accessory: grey[4],
  reverted: grey[5],
  reward: white[0],
  rewardPending: white[0],
};

/**
 * One object serves as both the `secondary` and the `link` background in both brands. It is
 * written out because buttonBackground would leave `focused` without a colour.
 */
const textButtonBackground = {
  default: 'transparent',
  focused: 'transparent',
  disabled: 'transparent',
  loading: 'transparent',
  error: '',
  complete: '',
};
/**
 * Used for `secondary` and `link` labels in both brands: red[0] by default, midnightBlue[0] when
 * disabled.
 */
const textButtonForeground = buttonForeground(red[0], midnightBlue[0]);

/**
 * Only `default` carries a colour. Both trees refer to this same record, while their `loading`
 * records are built separately because the colour differs.
 */
const sharedStatesError = inputStates(red[0], '', '', '');

/** The maker's brand: a dark bar with white icons and mango accents, grey fields. */
export const brimlaColors: BrandColors = {
  input: {
    background: inputStates(grey[0], white[0], red[0], skyBlue[0]),
    border: inputStates(grey[5], mango[0], red[1], skyBlue[7]),
    ...sharedInput,
  },
  pill: {
    background: {
      default: skyBlue[3],
      disabled: grey[6],
      selected: midnightBlue[0],
      deselected: grey[0],
    },
    label: { default: 'white', selected: 'white', deselected: 'primary' },
    border: { default: skyBlue[5], selected: midnightBlue[0], deselected: grey[1] },
  },
  tabBar: {
    background: { default: midnightBlue[0] },
    action: {
      primary: {
        foreground: everyActionState(midnightBlue[0]),
        background: actionStates(mango[0], grey[7], mango[0], mango[0]),
      },
      secondary: {
        icon: actionStates(white[0], grey[5], mango[0], mango[0]),
        text: actionStates(white[0], grey[5], mango[0], mango[0]),
        bar: actionStates(white[0], grey[5], mango[0], mango[0]),
      },
    },
  },
  currencyCard: { background: { default: grey[0] } },
  typography: { ...sharedTypography, link: skyBlue[8], blue: skyBlue[9] },
  transactions: { unload: skyBlue[9], ...sharedTransactions },
  actions: {
    background: {
      primary: buttonBackground(mango[0], grey[2]),
      secondary: textButtonBackground,
      link: textButtonBackground,
    },
    foreground: {
      primary: buttonForeground(midnightBlue[0], midnightBlue[0]),
      secondary: textButtonForeground,
      link: textButtonForeground,
    },
  },
  states: { error: sharedStatesError, loading: inputStates(mango[0], '', '', '') },
};

/** The product brand: a white bar with dark icons, sky-blue accents and sea-green states. */
export const tovalyColors: BrandColors = {
  input: {
    background: inputStates(white[0], white[0], red[0], white[0]),
    border: inputStates(skyBlue[8], skyBlue[8], red[1], skyBlue[8]),
    ...sharedInput,
  },
  pill: {
    background: {
      default: skyBlue[3],
      disabled: grey[6],
      selected: skyBlue[7],
      deselected: grey[0],
    },
    label: { default: 'blue', selected: 'white', deselected: 'blue' },
    border: { default: skyBlue[8], selected: skyBlue[7], deselected: skyBlue[8] },
  },
  tabBar: {
    background: { default: white[0] },
    action: {
      primary: {
        foreground: everyActionState(white[0]),
        background: actionStates(skyBlue[8], grey[7], skyBlue[8], skyBlue[8]),
      },
      secondary: {
        icon: actionStates(midnightBlue[0], grey[5], skyBlue[8], seaGreen[8]),
        text: actionStates(midnightBlue[0], grey[5], skyBlue[8], seaGreen[9]),
        bar: actionStates(midnightBlue[0], grey[5], skyBlue[8], seaGreen[9]),
      },
    },
  },
  currencyCard: { background: { default: grey[0] } },
  typography: { ...sharedTypography, link: skyBlue[7], blue: skyBlue[8] },
  transactions: { unload: seaGreen[7], ...sharedTransactions },
  actions: {
    background: {
      primary: buttonBackground(skyBlue[8], grey[2]),
      secondary: textButtonBackground,
      link: textButtonBackground,
    },
    foreground: {
      primary: buttonForeground(white[0], grey[6]),
      secondary: textButtonForeground,
      link: textButtonForeground,
    },
  },
  states: { error: sharedStatesError, loading: inputStates(skyBlue[7], '', '', '') },
};
