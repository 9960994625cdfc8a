// "/cancel": a summary of the order, the reason for cancelling, and "Cancel Order".
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useRequest } from '../api/useRequest';
import { updateAppointment } from '../api/wrappers';
import { showToast } from '../platform/notifier';
import { type Appointment, orderStatusText } from '../rules/orderRecords';
import { FormErrorText } from '../widgets/FormErrorText';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { TextAreaField } from '../widgets/TextAreaField';
import {
  type CancelFormValues,
  cancelFormSchema,
  cancellationReasons,
  orderLineTotal,
  otherReason,
} from './cancelOrder';
import { OrderActionScreen } from './OrderActionScreen';
import { actionRefusal, cancelRequest } from './orderActions';
import { formatCancelDay, rupees } from './orderFormat';
import { paymentModeText, stylistName } from './orderRules';
import './orders.css';

/**
 * Shown on success in place of the reply's own `msg`.
 */
export const cancelledMessage = 'Your order is cancelled';

/**
 * Shows the order and sends its cancellation. The form state is a pair: `reason` is the text to
 * send, `other` says whether it was typed or picked. Submitting validates the pair, sends the
 * request and leaves for the orders list only when the server accepted.
 */
function CancelOrderForm({ order, fee }: { order: Appointment; fee: unknown }) {
  const navigate = useNavigate();
  // Its `loading` flag disables the button and swaps the label for a spinner while the request is
  // open.
  const sending = useRequest(updateAppointment, { exclusive: true });
  const { handleSubmit, setValue, watch, formState } = useForm<CancelFormValues>({
    defaultValues: { reason: '', other: false },
    resolver: cancelFormSchema,
  });
  // The inputs are not registered with the form; they show these watched values and change them
  // through `setValue`, so a new input needs both halves.
  const reason = watch('reason');
  // Checked before the text when marking a radio: typing exactly "Booked by mistake" under "Other"
  // must not also mark that fixed reason.
  const other = watch('other');
  const error = formState.errors.reason?.message;
  // For lines of 500, -100 and 49 with a count of 1 each, both places show ₹449.
  const total = rupees(orderLineTotal(order));
  const status = orderStatusText(order.status);

  function chooseReason(text: string) {
    // Validates only once a submit was tried: no error appears before that, and afterwards picking
    // a reason clears it at once.
    setValue('reason', text, { shouldValidate: formState.isSubmitted });
    setValue('other', false);
  }

  // Empties the reason, so a fixed one picked earlier does not turn up in the text box or get sent
  // as typed text.
  function chooseOther() {
    setValue('other', true);
    // Validation is held off here, as the text was emptied by the switch itself and the user has
    // had no chance to type.
    setValue('reason', '', { shouldValidate: false });
  }

  // Runs only with values that passed the schema; otherwise `handleSubmit` fills the error shown
  // under the reasons.
  async function handleClickOnCancelOrder(values: CancelFormValues) {
    const reply = await sending.run(cancelRequest(order, values.reason, fee));
    // No reply means the request failed. The screen stays with the chosen reason, ready for
    // another try.
    if (!reply) return;
    // A reply that arrived can still be a no, so its body decides; a refusal text ends here
    // without navigating.
    const refusal = actionRefusal(reply.data);
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    showToast(cancelledMessage, 'success');
    void navigate('/order');
  }

  return (
    <>
      <div className="order-band">
        <span>Order#{order.id}</span>
        <span>{total}</span>
      </div>
      <div className="order-details-body">
        <section className="order-block" aria-label="Order summary">
          <div className="order-row">
            <div>
              <p className="order-strong">Order#{order.id}</p>
              <p>Total Amount - {total}</p>
            </div>
            {status ? <span className="order-chip order-chip--plain">{status}</span> : null}
          </div>
          <MenuSeparator />
          <div className="order-row">
            <span className="order-muted">By Stylist</span>
            <span className="order-strong">{stylistName(order)}</span>
          </div>
          <MenuSeparator />
          <div className="order-row">
            <div>
              <p className="order-muted">Appointment On</p>
              <p className="order-strong">
                {formatCancelDay(order.date)} {typeof order.timing === 'string' ? order.timing : ''}
              </p>
            </div>
            <div>
              <p className="order-muted">Payment mode</p>
              <p className="order-strong">{paymentModeText(order, 'COD')}</p>
            </div>
          </div>
        </section>
        <form
          className="order-block"
          aria-label="Reason for cancelling"
          onSubmit={handleSubmit(handleClickOnCancelOrder)}
          noValidate
        >
          <fieldset className="cancel-reasons" aria-describedby={error ? 'cancel-reason-error' : undefined}>
            <legend className="order-block-heading">Select a valid reason</legend>
            <MenuSeparator />
            {cancellationReasons.map((text) => (
              <label
                key={text}
                className={
                  !other && reason === text ? 'cancel-reason cancel-reason--chosen' : 'cancel-reason'
                }
              >
                <input
                  type="radio"
                  name="cancel-reason"
                  value={text}
                  checked={!other && reason === text}
                  onChange={() => chooseReason(text)}
                />
                {text}
              </label>
            ))}
            <label className={other ? 'cancel-reason cancel-reason--chosen' : 'cancel-reason'}>
              <input
                type="radio"
                name="cancel-reason"
                value={otherReason}
                checked={other}
                onChange={chooseOther}
              />
              {otherReason}
            </label>
          </fieldset>
          {other ? (
            <TextAreaField
              id="extra_ins"
              placeholder="enter your reason here..."
              state={reason}
              setState={(event) =>
                setValue('reason', event.target.value, { shouldValidate: formState.isSubmitted })
              }
            />
          ) : null}
          {error ? <FormErrorText id="cancel-reason-error" error={error} /> : null}
          <button
            type="submit"
            className="order-button order-button--wide cancel-submit"
            disabled={sending.loading}
            aria-busy={sending.loading}
          >
            {sending.loading ? <LoadingSpinner width={22} height={22} color="#ffffff" /> : 'Cancel Order'}
          </button>
        </form>
      </div>
    </>
  );
}

/**
 * `OrderActionScreen` hands over the order and the fee through the child function, so the form
 * never has to deal with a missing order. The fee goes into the request unchanged, and `back={-1}`
 * makes the back button go one history step back.
 */
export function CancelOrderPage() {
  return (
    <OrderActionScreen label="Cancel Order" className="cancel-order-page" back={-1}>
      {(order, fee) => <CancelOrderForm order={order} fee={fee} />}
    </OrderActionScreen>
  );
}
