/*
 * Renders the set-up sheet as one of two steps, picked by the step number in the logic's state.
 * The components are MobX observers and keep no state of their own: inputs and taps write to the
 * shared state or call the logic, and the changed values render them again. The main button of
 * step 1 asks the logic for the industries, which is what brings step 2 up; the one in step 2
 * submits.
 */
import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Industry } from '../../features/user/industry';
import { MainButton } from '../auth/common/code_widgets';
import type { EnterpriseSettingLogic } from './enterprise_setting_logic';
import { PERSONAL_SCALE } from './enterprise_setting_state';

const sheet: CSSProperties = {
  background: themeColors.white,
  padding: Spacing.xl,
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.lg,
};
/**
 * Colours one team size button: with scale 3 in the state, only the "6-10" chip gets the primary
 * background and white text.
 */
const chip = (chosen: boolean): CSSProperties => ({
  border: 'none',
  borderRadius: Radius.sm,
  height: 40,
  background: chosen ? themeColors.primary : themeColors.inputBox,
  color: chosen ? themeColors.white : themeColors.black,
});
/**
 * Frames the name input of step 1 and the custom industry input of step 2. Step 1 puts an empty
 * block of the same 48 pixels in its place for personal use, so keep the two heights equal.
 */
const field: CSSProperties = {
  height: 48,
  padding: `0 ${Spacing.md}px`,
  borderRadius: Radius.md,
  background: themeColors.inputBox,
  display: 'flex',
  alignItems: 'center',
};

/**
 * Choosing the personal size takes the name field away but leaves the name in the state, so going
 * back to another size shows the typed text again. The button follows canGoOn, which turns true
 * for personal use even with an empty name.
 */
const Step1 = observer(function Step1({ logic }: { logic: EnterpriseSettingLogic }) {
  const { state } = logic;
  return (
    <>
      <div style={{ fontSize: FontSize.xlarge, fontWeight: 700 }}>{tr('enterprise_setting_title')}</div>
      <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>
        {tr('enterprise_setting_subTitle')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
        {logic.scaleItems.map((item) => (
          <button
            key={item.value}
            type="button"
            aria-pressed={state.scale === item.value}
            style={chip(state.scale === item.value)}
            onClick={() => state.setScale(item.value)}
          >
            {item.label}
          </button>
        ))}
      </div>
      {state.scale !== PERSONAL_SCALE ? (
        <>
          <div style={{ fontSize: FontSize.small }}>{tr('enterprise_setting_company')}</div>
          <div style={field}>
            <Input
              aria-label={tr('hintCompany')}
              placeholder={tr('hintCompany')}
              value={state.name}
              onChange={(text) => logic.onSubmitEnable(text)}
              clearable
              enterKeyHint="done"
            />
          </div>
        </>
      ) : (
        <div style={{ height: 48 }} />
      )}
      <MainButton text={tr('nestStep')} enabled={logic.canGoOn} onClick={() => void logic.queryIndustry()} />
    </>
  );
});

/**
 * The card is a div with a button role because the custom card holds a real remove button, and
 * HTML does not allow a button inside a button. That remove button takes the place of the
 * description, which only offered industries show.
 */
function IndustryCard(props: {
  industry: Industry;
  chosen: boolean;
  custom: boolean;
  onChoose: () => void;
  onRemove: () => void;
}) {
  const style: CSSProperties = {
    textAlign: 'start',
    padding: Spacing.md,
    borderRadius: Radius.md,
    border: 'none',
    background: props.chosen
      ? `color-mix(in srgb, ${themeColors.primary} 12%, ${themeColors.white})`
      : themeColors.inputBox,
    position: 'relative',
  };
  return (
    <div role="button" tabIndex={0} aria-pressed={props.chosen} style={style} onClick={props.onChoose}>
      <div style={{ fontWeight: props.custom ? 400 : 700 }}>{props.industry.title}</div>
      {props.custom ? (
        <button
          type="button"
          aria-label={translateWithArgs('removeNamed', [props.industry.title])}
          style={{ position: 'absolute', right: 8, top: 8, border: 'none', background: 'none' }}
          onClick={(e) => {
            // Without this the click would bubble up to the card's own onClick after the removal:
            // removeCustom would clear the choice, and choose would then select the industry that
            // has just left the list.
            e.stopPropagation();
            props.onRemove();
          }}
        >
          ×
        </button>
      ) : (
        <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {props.industry.description}
        </div>
      )}
    </div>
  );
}

/**
 * Offers the industries as cards and allows one custom entry at a time: the input and its opening
 * button are rendered only while the custom title is blank, so a second one needs the first
 * removed. Adding an entry does not choose it; it has to be tapped like the others before its
 * title counts as the selection.
 */
const Step2 = observer(function Step2({ logic }: { logic: EnterpriseSettingLogic }) {
  const { state } = logic;
  // Decides which card is the custom one. The comparison below also requires a non-empty title, or
  // an offered industry with an empty title would pass as custom while none has been added.
  const customTitle = state.customIndustry.title;
  return (
    <>
      <div style={{ textAlign: 'center', fontSize: FontSize.xlarge, fontWeight: 700 }}>选择所在行业</div>
      <div style={{ textAlign: 'center', fontSize: FontSize.small, color: themeColors.secondaryText }}>
        获取专属行业解决方案
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: Spacing.sm }}>
        {state.industries.map((industry) => (
          <IndustryCard
            key={`${industry.id}:${industry.title}`}
            industry={industry}
            custom={customTitle !== '' && industry.title === customTitle}
            chosen={industry.title === state.industry.title}
            onChoose={() => state.choose(industry)}
            onRemove={() => state.removeCustom()}
          />
        ))}
      </div>
      {customTitle.trim() === '' &&
        (state.customMode ? (
          <div style={field}>
            <Input
              aria-label="自定义行业名称"
              placeholder="自定义行业名称"
              maxLength={20}
              autoComplete="off"
              value={state.customText}
              onChange={(text) => state.setCustomText(text)}
            />
            {state.customText !== '' && (
              <button
                type="button"
                aria-label={tr('confirm')}
                style={{ border: 'none', background: 'none' }}
                onClick={() => logic.confirmCustom()}
              >
                ✓
              </button>
            )}
            <button
              type="button"
              aria-label={tr('cancel')}
              style={{ border: 'none', background: 'none' }}
              onClick={() => state.setCustomMode(false)}
            >
              ×
            </button>
          </div>
        ) : (
          <Button fill="outline" color="primary" onClick={() => state.setCustomMode(true)}>
            + 添加自定义
          </Button>
        ))}
      <MainButton
        text="立即开启"
        enabled={state.industry.title.trim() !== ''}
        onClick={() => void logic.submit()}
      />
    </>
  );
});

/** The enterprise set-up sheet: the team size and the name, then the industry. */
export const EnterpriseSettingPage = observer(function EnterpriseSettingPage({
  logic,
}: {
  logic: EnterpriseSettingLogic;
}) {
  // The step is read during render, so showIndustries setting it to 1 is enough to swap the
  // content. Any value other than 0 shows the industries.
  return (
    <div style={sheet} data-testid="enterprise-setting">
      {logic.state.step === 0 ? <Step1 logic={logic} /> : <Step2 logic={logic} />}
    </div>
  );
});
