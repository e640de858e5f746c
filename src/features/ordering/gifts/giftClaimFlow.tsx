import { failureLogText } from '../../../core/http/failures';
import type { CustomerInfo, OrderInfo } from '../../../core/models';
import type { EnterGiftCardParams, GiftClaimCallback } from '../../../core/navigation';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { Logger } from '../../../core/utils/Logger';
import type { GiftCodeCaller } from '../../../core/utils/GiftOfferUtils';
import type { LocaleContextValue } from '../../../i18n/types';
import type { SheetContextValue } from '../../../ui/sheet/types';
import { loadContactForm } from '../checkout/areaLoaders';
import { CheckOutSmsModal } from '../CheckOutSmsModal';
import { claimStep, once } from './giftClaim';

type ContactForm = Awaited<ReturnType<typeof loadContactForm>>;

export interface GiftClaimInputs extends Pick<SheetContextValue, 'showSheet' | 'hideSheet'> {
  caller: GiftCodeCaller;
  onBack?: GiftClaimCallback;
  /** The order a claim at the checkout is made in. */
  orderState?: OrderInfo;
  i18n: LocaleContextValue['i18n'];
  openEntry: (params: EnterGiftCardParams) => void;
  /** The caller's completion: runs exactly once per claim. */
  done: () => void;
}

/**
 * One claim: asks whether the customer may claim now and, by the answer, opens the code entry at
 * once, after an SMS confirmation, after the contact details and an SMS confirmation, or not at
 * all. `done` runs once the first step is over: at once, or when a sheet is confirmed or closed.
 */
export async function runGiftClaim(inputs: GiftClaimInputs): Promise<void> {
  const { caller, onBack, orderState, i18n, showSheet, hideSheet, openEntry } = inputs;
  const done = once(inputs.done);
  const enter = () => openEntry({ caller, onBack, ...(orderState ? { orderState } : null) });

  const showSms = () =>
    showSheet({
      title: i18n.t('smsModal.title'),
      fullscreen: true,
      footer: true,
      onHide: done,
      content: (register) => (
        <CheckOutSmsModal
          onBeforeRemove={register}
          onValidate={() => {
            done();
            hideSheet(enter);
          }}
        />
      ),
    });

  const showContact = (profile: CustomerInfo, ClientInfoModalScene: ContactForm) =>
    showSheet({
      title: i18n.t('clientInfo.title'),
      fullscreen: true,
      footer: true,
      onHide: done,
      content: (register) => (
        <ClientInfoModalScene
          name={profile.name}
          surname={profile.surname}
          email={profile.email}
          phone={profile.phone}
          fromGift
          showHeader={false}
          buttonTitle={i18n.t('clientInfo.confirmGift')}
          onBeforeRemove={register}
          // The SMS sheet follows in place of this sheet's dismissal, and ends the claim itself.
          onSubmit={() => hideSheet(showSms)}
        />
      ),
    });

  let eligibility: unknown;
  try {
    eligibility = (await CustomerSettingsService.getGiftClaimEligibility())?.id;
  } catch (failure) {
    Logger.error('Cannot get eligibility: ', failureLogText(failure));
    done();
    return;
  }
  switch (claimStep(eligibility)) {
    case 'enter':
      done();
      enter();
      return;
    case 'sms':
      showSms();
      return;
    case 'contact': {
      // The form starts from what the profile holds; without it, empty.
      let profile: CustomerInfo = {};
      try {
        profile = (await CustomerSettingsService.getDetail()) ?? {};
      } catch (failure) {
        Logger.warn('Cannot get the profile for the gift claim: ', failureLogText(failure));
      }
      let form: ContactForm;
      try {
        form = await loadContactForm();
      } catch (failure) {
        Logger.error('Cannot load the contact form for the gift claim: ', failureLogText(failure));
        done();
        return;
      }
      showContact(profile, form);
      return;
    }
    case 'none':
      done();
      return;
    default:
      done();
      Logger.error('This is an unexpected error. check handle eligibility');
  }
}
