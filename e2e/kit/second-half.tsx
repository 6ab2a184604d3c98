/*
 * Renders the kit's stateful and data-driven widgets: text fields, selection controls, app bars,
 * containers described by remote data, and tooltips. Each section is a component with its own
 * local state, so a change in one does not render the others again. The app bars sit in a provider
 * scope whose session is replaced by a signed-in stand-alone one, and the Earn button raises the
 * balances held there. The containers take raw records through the home banner's decoder before
 * they are drawn. Counters shown as text, such as flips and store taps, let a test read how often
 * a callback ran.
 */
import { type ReactNode, useState } from 'react';
import { sessionBalancesOverride } from '#/app/app-bar-balances';
import { AsyncValue } from '#/core/state/async-value';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { useContainer } from '#/core/state/react/use-container';
import { copyTextStyle, kColorIcon, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme';
import { DuzTokBox } from '#/core/widgets/app-bar/duz-tok';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PrimaryScrollScope, usePrimaryScrollView } from '#/core/widgets/app-bar/primary-scroll';
import { BubbleTooltip } from '#/core/widgets/bubble-tooltip/bubble-tooltip';
import { EdgeInsets } from '#/core/widgets/geometry';
import { CheckItCard } from '#/core/widgets/selection/check-it-card';
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import { PevoraChips } from '#/core/widgets/selection/pevora-chips';
import { PevoraRadio } from '#/core/widgets/selection/pevora-radio';
import { PevoraRadioGroup } from '#/core/widgets/selection/pevora-radio-group';
import { PevoraStatelessSwitch } from '#/core/widgets/selection/pevora-stateless-switch';
import { PevoraSwitch } from '#/core/widgets/selection/pevora-switch';
import { SsrContainer } from '#/core/widgets/ssr-widget/ssr-container';
import { type SsrContainerModel, ssrContainerLookOf } from '#/core/widgets/ssr-widget/ssr-container-model';
import { PevoraTextArea } from '#/core/widgets/text-field/pevora-text-area';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { digitsOnly } from '#/core/widgets/text-field/text-input-formatter';
import { HomeSmallBannerModel } from '#/features/home';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { KitSection } from './kit-section';

/**
 * The zero margin removes the browser's default paragraph margin, which would otherwise add to the
 * paddings being shown. Users that need a difference spread this first and put their own values
 * after it, as the dark tooltip does with its white text.
 */
const caption = { ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorIcon })), margin: 0 };

/**
 * Looks as remote configuration gives them: each is read the way a home banner reads its "ui", so the malformed
 * one shows the fallback to a plain box.
 */
const remoteLooks: Record<string, unknown> = {
  line: { radius: 12, border: { border_type: 'LINE' }, fill: { color: '#FFFFFF' } },
  'gradient-border': {
    radius: 12,
    border: { border_type: 'GRADIENT_BORDER', stroke_width: 2, gradient_colors: ['#4092F7', '#C163FF'] },
    fill: { color: '#FFFFFF' },
  },
  dotted: { radius: 12, border: { border_type: 'DOTTED_BORDER' }, shadow: {} },
  'dotted-sub': {
    radius: 8,
    border: {
      border_type: 'DOTTED_BORDER',
      dotted_main_color: '#4092F7',
      dotted_sub_color: '#F7A540',
      dotted_main_length: 10,
      dotted_sub_length: 4,
      stroke_width: 3,
    },
  },
  'gradient-fill': {
    radius: 16,
    fill: {
      fill_type: 'GRADIENT',
      gradient_colors: ['#E4F1FE', '#4092F7'],
      gradient_begin: 'TOP_LEFT',
      gradient_end: 'BOTTOM_RIGHT',
    },
    shadow: {},
  },
  'image-fill': {
    radius: 16,
    fill: {
      fill_type: 'IMAGE',
      image_url: {
        ko: 'assets/images/test_welcome.png',
        en: 'assets/images/test_welcome.png',
        jp: 'assets/images/test_welcome.png',
      },
    },
  },
  malformed: { radius: 12, border: { border_type: 'ZIGZAG' }, fill: { color: '#FF4158' } },
};

/**
 * Wraps one raw look in the smallest banner record used here and decodes the whole record, so the
 * look passes through the same parsing as a banner's own. For the entry line, the object with
 * radius 12 goes in as ui_model.ui and comes back as banner.value.uiModel.ui.
 */
function remoteLook(ui: unknown): SsrContainerModel {
  const banner = HomeSmallBannerModel.decode({ banner_type: 'MISSION', ui_model: { ui }, position: 0 });
  // Decoding yields either a right with the banner or another kind without one. In the second case
  // null is passed on, so ssrContainerLookOf is called either way and the choice of a look for
  // absent data stays in one place.
  return ssrContainerLookOf(banner.kind === 'right' ? banner.value.uiModel?.ui : null);
}

/**
 * The fields get starting texts but no value from here, so this component needs no state. The
 * success and error messages are fixed strings and not the outcome of a check: the code field
 * shows its error before anything is typed. That same field combines digitsOnly with a maxLength
 * of 6, so both limits can be tried on one input.
 */
function TextFields() {
  return (
    <KitSection name="Text fields" gap="12px">
      <div data-kit="field-counter">
        <PevoraTextFormField
          label="Nickname"
          hintText="2 to 12 letters"
          initialText="Mina"
          showCounter
          maxLength={12}
          showClear
          autoComplete="nickname"
        />
      </div>
      <div data-kit="field-password">
        <PevoraTextFormField
          label="Password"
          hintText="8 or more characters"
          obscureText
          showEye
          showClear
          autoComplete="current-password"
          helperText="Letters, numbers and symbols"
        />
      </div>
      <div data-kit="field-email">
        <PevoraTextFormField
          label="E-mail"
          keyboardType="emailAddress"
          autoComplete="email"
          textInputAction="next"
          successText="This e-mail can be used."
        />
      </div>
      <div data-kit="field-error">
        <PevoraTextFormField
          label="Code"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          errorText="The code does not match."
          showCounter
          maxLength={6}
        />
      </div>
      <div data-kit="field-disabled">
        <PevoraTextFormField label="Account" initialText="mina@pevora.test" isDisabled />
      </div>
      <div data-kit="text-area">
        <PevoraTextArea
          label="Description"
          hintText="Tell us about the character"
          maxLength={3000}
          onChanged={() => {}}
        />
      </div>
    </KitSection>
  );
}

/**
 * The handlers follow two conventions. The check box handler negates the value it receives, so
 * with agreed at true it gets true and stores false; the PevoraSwitch handler stores the value it
 * receives as it is. Mixing them up would leave a control stuck at its present value. Controls
 * with an empty onChanged keep their fixed value however often they are pressed.
 */
function SelectionControls() {
  const [agreed, setAgreed] = useState(true);
  const [choice, setChoice] = useState(0);
  const [voice, setVoice] = useState(true);
  const [haptics, setHaptics] = useState(false);
  // Counts the calls of onToggle apart from the switch's value. Two toggles bring haptics back to
  // false, but flips then reads 2, so a callback that runs twice for one press can be noticed.
  const [flips, setFlips] = useState(0);
  return (
    <KitSection name="Selection controls" gap="12px">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span data-kit="check-ticked">
          <PevoraCheckBox value={agreed} label="Agree to the terms" onChanged={(current) => setAgreed(!current)} />
        </span>
        <span data-kit="check-square">
          <PevoraCheckBox value={false} onChanged={() => {}} label="Unticked square" />
        </span>
        <span data-kit="check-round">
          <PevoraCheckBox value={false} isRound onChanged={() => {}} label="Unticked round" />
        </span>
        <span
          data-kit="check-outlined"
          style={{ display: 'flex', padding: '4px', background: '#121212', borderRadius: '6px' }}
        >
          <PevoraCheckBox value isOutlined rightMargin={0} onChanged={() => {}} label="Outlined" />
        </span>
        <span data-kit="radio" style={{ display: 'flex', gap: '8px', marginLeft: '8px' }}>
          <PevoraRadio isSelected />
          <PevoraRadio isSelected={false} />
        </span>
      </div>
      <div data-kit="radio-group">
        <PevoraRadioGroup
          labels={[
            'Basic model',
            'Prime model, with longer and richer replies that take two lines or even three lines of text here',
          ]}
          selectedIndex={choice}
          isDark={false}
          onChanged={setChoice}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <span data-kit="switch-on">
          <PevoraSwitch value={voice} isEnabled label="Voice" onChanged={(next) => setVoice(next)} />
        </span>
        <span data-kit="switch-disabled">
          <PevoraSwitch value isEnabled={false} label="Locked" onChanged={() => {}} />
        </span>
        <span data-kit="stateless-switch">
          <PevoraStatelessSwitch
            value={haptics}
            isEnabled
            label="Haptics"
            onToggle={() => {
              // The updater form builds on the latest queued value, so two calls before the next
              // render take the count from 0 to 2 and not to 1.
              setFlips((count) => count + 1);
              setHaptics((on) => !on);
            }}
          />
        </span>
        <span data-kit="stateless-flips" style={caption}>
          {`flips: ${flips}`}
        </span>
      </div>
      <div data-kit="chips">
        <PevoraChips
          labels={['Romance', 'Fantasy', 'Slice of life', 'Mystery', 'School', 'Comedy', 'Adventure']}
          textStyle={copyTextStyle(kTextMedium14, { color: kColorIcon })}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
          height={32}
          radius={100}
          color={0xffeeeeee}
        />
      </div>
      <div data-kit="check-it">
        <CheckItCard
          lines={['Photos of <b>real people</b> cannot be used.', 'A generated video takes about five minutes.']}
        />
      </div>
    </KitSection>
  );
}

/**
 * Index 0 gives Row 1 and index 29 gives Row 30, so the texts are unique and can serve as React
 * keys. The vertical padding of the rows alone comes to 30 times 8px, or 240px, which is more than
 * the 120px height of the box, so there is always something to scroll.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);

/**
 * Puts its children above the scrolling box and not in it, so an app bar passed in stays in place
 * while the rows move.
 */
function ScrollingPage({ children }: { children: ReactNode }) {
  // This has to run below a PrimaryScrollScope, which is why the box is a component of its own:
  // AppBarSection renders the scope itself, so a hook called in its body would sit outside that
  // scope. The result becomes the ref of the element that really scrolls, not of the bordered
  // frame around it.
  const scrollView = usePrimaryScrollView();
  return (
    <div data-kit="app-bar-page" style={{ border: '1px solid #eeeeee' }}>
      {children}
      <div data-kit="app-bar-scroll" ref={scrollView} style={{ height: '120px', overflowY: 'auto' }}>
        {rows.map((row) => (
          <p key={row} style={{ ...caption, padding: '4px 20px' }}>
            {row}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * The fixture takes the raw names duz_amount and tok_amount, while the session code reads
 * assets.duz and assets.tok. The start is 1000 and 25, so one press of Earn gives 1005 and 26, and
 * a second gives 1010 and 27.
 */
const kitUser = signedInUser({ assets: { duz_amount: 1000, tok_amount: 25 } });

/** The session holder of the page: signed in at once, with balances the page can raise as the service would. */
class KitSession extends Auth {
  /**
   * The services are an empty object behind a cast, so looking one up on it gives undefined. The
   * page therefore relies on the overridden build and on earn, neither of which touches a service.
   */
  constructor() {
    super({} as AuthServices);
  }
  /**
   * Replaces the base class's way of finding the user, so no stored session or request is needed.
   * Even a resolved promise delivers its value a step later, so the user is not there in the same
   * instant.
   */
  override build(): Promise<UserModel> {
    return Promise.resolve(kitUser);
  }
  /** Sets new balances the way a reply of the service does, without the side effects of a real sign-in. */
  earn(): void {
    const user = this.currentUser;
    // Without a user there are no balances to raise, so the call leaves the state as it was.
    if (user === null) return;
    // The sums go into a new object, and the user is copied around it below. Changing the assets
    // in place would alter the shared kitUser, and a session built later would no longer start
    // from 1000 and 25.
    const assets = { duz: user.assets.duz + 5, tok: user.assets.tok + 1 };
    this.state = AsyncValue.data({ ...user, assets });
  }
}

/**
 * Made once at module level, so the scope receives the same list on each render. The factory, by
 * contrast, makes a new KitSession whenever it is called, so session objects are not shared
 * through this constant.
 */
const kitSession = [authProvider.overrideWith(() => new KitSession()), sessionBalancesOverride];

/**
 * Must be rendered inside the scope of AppBars: the cast to KitSession is not checked at run time,
 * and only the override there supplies a notifier with an earn method. The session is read at the
 * moment of the click, so the button itself does not subscribe to balance changes.
 */
function EarnButton() {
  const container = useContainer();
  return (
    <button
      type="button"
      data-kit="add-balance"
      onClick={() => (container.read(authProvider.notifier) as KitSession).earn()}
    >
      Earn
    </button>
  );
}

/**
 * Only sets up the scope. The section is a separate component so that everything in it, hooks
 * included, runs below the overrides.
 */
function AppBars() {
  return (
    <ProviderScope overrides={kitSession}>
      <AppBarSection />
    </ProviderScope>
  );
}

/**
 * The first bar shares a PrimaryScrollScope with the rows, while the other bars stand outside that
 * scope. The lone DuzTokBox gets fixed figures, so Earn does not change it.
 */
function AppBarSection() {
  // The bars of pushed pages are not mounted until the box is ticked, and unticking it removes
  // them again.
  const [withNavigation, setWithNavigation] = useState(false);
  // Counts taps on the credit of the first bar only; the other bars are given no onTapCredit, and
  // the lone box has an empty onTap.
  const [storeTaps, setStoreTaps] = useState(0);
  return (
    <KitSection name="App bar and balance box" gap="12px">
      <PrimaryScrollScope>
        <ScrollingPage>
          <div data-kit="app-bar-root">
            <PevoraAppBar title="Characters" showCredit onTapCredit={() => setStoreTaps((count) => count + 1)} />
          </div>
        </ScrollingPage>
      </PrimaryScrollScope>
      <div data-kit="app-bar-logo">
        <PevoraAppBar
          isLogo
          showCredit
          action={<span style={caption}>Edit</span>}
          actionLabel="Edit"
          onAction={() => {}}
        />
      </div>
      {withNavigation ? (
        <>
          <div data-kit="app-bar-pushed">
            <PevoraAppBar title="Snapshot gallery" onBack={() => {}} showCredit showMore onMore={() => {}} />
          </div>
          <div data-kit="app-bar-close">
            <PevoraAppBar title="Report" onBack={() => {}} isClose closeColor={kColorIcon} />
          </div>
        </>
      ) : null}

      <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <span data-kit="duz-tok-alone">
          <DuzTokBox duz={1234567} tok={0} onTap={() => {}} />
        </span>
        <EarnButton />
        <span data-kit="store-taps" style={caption}>{`store taps: ${storeTaps}`}</span>
      </div>
      <span data-kit="show-navigation" style={{ display: 'flex', alignItems: 'center' }}>
        <PevoraCheckBox
          value={withNavigation}
          label="Show the bars of pushed pages"
          onChanged={(current) => setWithNavigation(!current)}
        />
        <span style={caption}>Bars of pushed pages</span>
      </span>
    </KitSection>
  );
}

function Containers() {
  // The malformed look logs its fallback as an error, so it shows only when asked for.
  const [withMalformed, setWithMalformed] = useState(false);
  // The filter comes before the map, so a look that is left out is not even decoded. Six of the
  // seven looks show at first, and ticking the box adds the malformed one at the end. The names
  // also form the markers, such as ssr-dotted-sub, and image-fill alone is matched by name to get
  // a fixed height of 120, so renaming that entry would lose its height.
  return (
    <KitSection name="Server-described containers" gap="12px">
      {Object.entries(remoteLooks)
        .filter(([name]) => withMalformed || name !== 'malformed')
        .map(([name, ui]) => (
          <div key={name} data-kit={`ssr-${name}`}>
            <SsrContainer
              look={remoteLook(ui)}
              padding={EdgeInsets.all(16)}
              height={name === 'image-fill' ? 120 : undefined}
            >
              <p style={caption}>{name}</p>
            </SsrContainer>
          </div>
        ))}
      <span data-kit="show-malformed" style={{ display: 'flex', alignItems: 'center' }}>
        <PevoraCheckBox
          value={withMalformed}
          label="Show a malformed remote look"
          onChanged={(current) => setWithMalformed(!current)}
        />
        <span style={caption}>A malformed remote look</span>
      </span>
    </KitSection>
  );
}

function Tooltips() {
  // Shared by the three bubbles and spread before their own props, so a later prop wins: the last
  // bubble replaces the white with 0xff444444 but keeps the radius and the shadow.
  const bubble = {
    color: 0xffffffff,
    radius: 8,
    shadowColor: 0x26000000,
    shadowBlur: 4,
    shadowOffset: { dx: 0, dy: 2 },
  };
  // The captions state what the shapes ask for: reversed false goes with pointing down and true
  // with up, and the offsets 16 and 24 are named in the text. A change to a shape needs the same
  // change in its caption. The centred bubble takes no offset.
  return (
    <KitSection name="Bubble tooltips" gap="12px">
      <div style={{ display: 'flex', gap: '16px', alignItems: 'flex-start', padding: '8px' }}>
        <div data-kit="bubble-down">
          <BubbleTooltip
            {...bubble}
            padding={EdgeInsets.all(16)}
            shape={{ reversed: false, position: 'center', width: 12, height: 10 }}
          >
            <p style={caption}>Pointing down</p>
          </BubbleTooltip>
        </div>
        <div data-kit="bubble-up-left">
          <BubbleTooltip
            {...bubble}
            padding={EdgeInsets.all(12)}
            shape={{ reversed: true, position: 'left', offset: 16, width: 12, height: 8 }}
          >
            <p style={caption}>Up, 16 from the left</p>
          </BubbleTooltip>
        </div>
      </div>
      <div data-kit="bubble-right" style={{ padding: '8px' }}>
        <BubbleTooltip
          {...bubble}
          color={0xff444444}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
          shape={{ reversed: false, position: 'right', offset: 24, width: 10, height: 6 }}
        >
          <p style={{ ...caption, color: '#ffffff' }}>Down, 24 from the right</p>
        </BubbleTooltip>
      </div>
    </KitSection>
  );
}

/** The kit's fields, selection controls, app bars, server-described containers and tooltips. */
export function KitSecondHalf() {
  // Only AppBars brings a provider scope of its own; the other sections run with whatever
  // surrounds the page, so the replaced session does not reach them.
  return (
    <div data-kit="second-half">
      <TextFields />
      <SelectionControls />
      <AppBars />
      <Containers />
      <Tooltips />
    </div>
  );
}
