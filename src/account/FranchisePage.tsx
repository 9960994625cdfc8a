// "/franchise-brivana": the franchise offer with its figures, and the enquiry form.
import { useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useRequest } from '../api/useRequest';
import { showToast } from '../platform/notifier';
import { refusalOf } from '../rules/acceptance';
import { FormPhoneInput } from '../widgets/FormPhoneInput';
import { FormTextInput } from '../widgets/FormTextInput';
import { PageHeader } from '../widgets/PageHeader';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { SubmitButton } from '../widgets/SubmitButton';
import { SupportTilePicture } from './accountPictures';
import { FranchiseSetupCostSheet } from './FranchiseSetupCostSheet';
import { FranchiseThankYouDialog } from './FranchiseThankYouDialog';
import {
  franchiseBenefits,
  franchiseCities,
  franchiseStats,
  franchiseSupportTiles,
} from './franchiseContent';
import {
  emptyFranchiseForm,
  enquiryReceivedMessage,
  enquiryRefusedMessage,
  type FranchiseFormValues,
  franchiseFieldError,
  franchiseQuery,
  submitFranchiseEnquiry,
} from './franchiseEnquiry';
import { useInfoPage } from './useInfoPage';
import './account.css';
import { closedSheet, type SheetState } from '../widgets/sheetState';

/**
 * These two names are both the keys of the sheet type and the values compared with sheet.check
 * when rendering, so a misspelt name fails the type check instead of opening an empty panel.
 */
const setupCost = 'setupCost';
const thankYou = 'thankYou';
/**
 * Neither sheet takes any data, hence undefined for both.
 */
type FranchiseSheets = { [setupCost]: undefined; [thankYou]: undefined };
/**
 * The resolver checks just the fields listed here; a field added to the form but not to this list
 * would be submitted unchecked.
 */
const fieldKeys: (keyof FranchiseFormValues)[] = ['name', 'mobile', 'mail', 'city'];

/**
 * Validates the whole form for react-hook-form, which expects either the values with no errors or
 * empty values with the errors. An empty name together with the mobile number "98" gives two
 * entries in errors, and handleSubmit then does not call the submit callback.
 */
function franchiseResolver(values: FranchiseFormValues) {
  const errors: FieldErrors<FranchiseFormValues> = {};
  for (const key of fieldKeys) {
    // A field without a value is checked as empty text, so a required field still gets its
    // message.
    const message = franchiseFieldError(key, values[key] ?? '');
    if (message) errors[key] = { type: 'validate', message };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
}

/**
 * Mobile has no entry because it is drawn by the phone input. In the form below, the check for
 * "mobile" narrows the name to these three keys, which is what lets the lookup compile.
 */
const textFields = {
  name: { label: 'Name*', placeholder: 'your name' },
  mail: { label: 'Email Id*', placeholder: 'email id' },
  city: { label: 'City*', placeholder: 'city name' },
} as const;

/**
 * Holds three things that meet on submit: the form, the enquiry request and the sheet on top of
 * the page. The request's loading flag drives the Submit button, and the sheet state is handed to
 * both dialogs, so they can close themselves.
 */
export function FranchisePage() {
  const navigate = useNavigate();
  const [sheet, setSheet] = useState<SheetState<FranchiseSheets>>(closedSheet);
  // With onTouched, a field is first validated when the user leaves it and then on each change, so
  // no error appears during the first typing, and it goes away as soon as the value is right.
  const { control, handleSubmit, reset } = useForm<FranchiseFormValues>({
    defaultValues: emptyFranchiseForm,
    resolver: franchiseResolver,
    mode: 'onTouched',
  });
  const enquiry = useRequest(submitFranchiseEnquiry, { exclusive: true });
  useInfoPage();

  // One state value covers both sheets, so opening one replaces the other and they cannot be open
  // together.
  function openSheet(check: keyof FranchiseSheets) {
    setSheet({ modal: true, check });
  }

  // Runs only after the resolver has found no errors. The steps go from request to refusal check
  // to success, and each early return leaves the typed values in place for another attempt.
  const submitFranchiseForm = handleSubmit(async (values) => {
    const reply = await enquiry.run(franchiseQuery(values));
    // Without a reply there is nothing to judge: no toast is raised here and the form stays as it
    // is.
    if (!reply) return;
    // A reply that arrived can still be a refusal. For { success: false, msg: "We are not taking
    // enquiries from this city yet." } the toast shows that msg, and neither the dialog nor the
    // reset is reached.
    const refusal = refusalOf(reply.data, enquiryRefusedMessage);
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    showToast(enquiryReceivedMessage, 'success');
    openSheet(thankYou);
    // Comes after the acceptance check, so that input is cleared only when the enquiry has been
    // received. The values for the request were already taken, so the reset cannot change what was
    // sent.
    reset(emptyFranchiseForm);
  });

  // The header goes to the fixed route /profile. The "Enquire Now" link adds a history entry for
  // #enquire-now, so one step back after using it would only undo the jump within the page. The id
  // of the form section must stay equal to that link's target.
  return (
    <main className="page-column account-page franchise-page">
      <PageHeader label="Brivana Franchise" navigate={() => void navigate('/profile')} />
      <section className="franchise-hero">
        <p>India's #1 Salon At Home App</p>
        <h2>Become Your OWN BOSS</h2>
        <p>OWN BRIVANA FRANCHISE IN YOUR CITY TODAY</p>
        <p className="franchise-highlight">Earn upto 1 Crore*</p>
        <ul className="franchise-benefits">
          {franchiseBenefits.map((benefit) => (
            <li key={benefit.label}>
              <span>{benefit.label}</span>
              <strong>{benefit.value}</strong>
            </li>
          ))}
        </ul>
        <a className="btn btn-primary franchise-enquire" href="#enquire-now">
          Enquire Now
        </a>
        <p className="franchise-terms">*T&amp;C Apply</p>
      </section>
      <button type="button" className="franchise-know-more" onClick={() => openSheet(setupCost)}>
        Know More About Franchise Setup Cost &amp; Returns
      </button>
      <section>
        <h2 className="franchise-heading">Support From Brivana</h2>
        <ul className="franchise-support">
          {franchiseSupportTiles.map((tile, index) => (
            <li key={tile.heading} style={{ background: tile.background }}>
              <SupportTilePicture index={index} label={tile.alt} />
              <h3>{tile.heading}</h3>
            </li>
          ))}
        </ul>
      </section>
      <section className="franchise-cities">
        <h2 className="franchise-heading">We are live in</h2>
        <p className="franchise-cities-count">10+ Cities</p>
        <p>
          {franchiseCities.map((city) => (
            <span key={city}>{city} </span>
          ))}
        </p>
      </section>
      <section className="franchise-stats">
        {franchiseStats.map((stat) => (
          <p key={stat.count}>
            <strong>{stat.count}</strong>
            <span>{stat.description}</span>
          </p>
        ))}
      </section>
      <section id="enquire-now" className="franchise-form-section">
        <h2 className="franchise-heading">Interested? Fill this form to get Brochure!</h2>
        <form onSubmit={submitFranchiseForm} noValidate>
          {(['name', 'mobile', 'mail', 'city'] as const).map((name) => (
            <div key={name} className="franchise-field">
              {name === 'mobile' ? (
                <FormPhoneInput
                  control={control}
                  name="mobile"
                  id="franchise-mobile"
                  label="Mobile No.*"
                  width="100%"
                  max={10}
                  inputProps={{ inputMode: 'numeric' }}
                />
              ) : (
                <FormTextInput
                  control={control}
                  name={name}
                  id={`franchise-${name}`}
                  label={textFields[name].label}
                  placeholder={textFields[name].placeholder}
                  width="100%"
                />
              )}
            </div>
          ))}
          <SubmitButton
            label="Submit"
            busy={enquiry.loading}
            className="btn btn-primary franchise-submit"
            disabled={enquiry.loading}
          />
        </form>
      </section>
      {sheet.modal && (
        <SlideUpPanel>
          {sheet.check === setupCost && <FranchiseSetupCostSheet setState={setSheet} />}
          {sheet.check === thankYou && <FranchiseThankYouDialog setState={setSheet} />}
        </SlideUpPanel>
      )}
    </main>
  );
}
