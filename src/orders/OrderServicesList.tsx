/*
 * Lists the booked services of an order with their options, counts and prices. `serviceLines`
 * first drops the entries that are no services, then each remaining line becomes a row that looks
 * up its own options in the order's `specialInstructions`. `extraInstruction` reads that same
 * text, but takes only the part before the first bar.
 */
import { toAmount } from '../rules/amount';
import { membershipPlanId, specialServiceTypeIds } from '../rules/catalogue';
import { orderLineListPrice, orderLineServiceTypeId, tidyAmount } from '../rules/orderBill';
import { type Appointment, type AppointmentItem, parseInstructionsFor } from '../rules/orderRecords';
import { ClockIcon } from '../widgets/icons';
import { rupees } from './orderFormat';

/** The booked services: every line but the charge and discount lines (the plan is a service). */
export function serviceLines(order: Appointment): AppointmentItem[] {
  // A missing or malformed set gives an empty list instead of a throw.
  const lines = Array.isArray(order.appointmentitem_set) ? order.appointmentitem_set : [];
  return lines.filter((line) => {
    if (line === null || typeof line !== 'object') return false;
    const id = orderLineServiceTypeId(line);
    // A line without an id is kept. The plan's id is let through before the special ids are
    // checked, so it stays even if it is among them.
    return id === undefined || id === membershipPlanId || !specialServiceTypeIds.includes(id);
  });
}

function ServiceRow({
  line,
  instructions,
}: {
  line: AppointmentItem;
  instructions: Appointment['specialInstructions'];
}) {
  const id = orderLineServiceTypeId(line);
  // Only the text before the first colon is shown: 'Facial: Gold' becomes 'Facial'.
  const name = typeof line.name === 'string' ? line.name.split(':')[0] : '';
  const cost = toAmount(line.cost);
  const count = toAmount(line.count);
  // Both prices are per unit. With cost 400, list price 500 and count 2, the row strikes out 1000
  // and charges 800; a list price equal to or below the cost is not shown, and a cost of 0 hides
  // the price altogether.
  const listPrice = orderLineListPrice(line);
  const options = id === undefined ? [] : parseInstructionsFor(instructions, id);
  return (
    <li className="order-service">
      <div>
        <p className="order-service-name">{name}</p>
        {id === membershipPlanId ? null : (
          <p className="order-service-meta">
            <ClockIcon /> {line.time ?? ''} mins
          </p>
        )}
        <p className="order-service-meta">Quantity: {line.count}</p>
        {options.length > 0 ? (
          <ul className="order-service-options">
            {options.map((option, index) => (
              // Labels may repeat; their place keeps them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <li key={index}>{option}</li>
            ))}
          </ul>
        ) : null}
      </div>
      {cost === 0 ? null : (
        <p className="order-service-price">
          {listPrice !== undefined && listPrice > cost ? (
            <s className="order-struck">
              <span className="widget-visually-hidden">list price </span>
              {rupees(tidyAmount(listPrice * count))}
            </s>
          ) : null}
          <span className="order-strong">{rupees(tidyAmount(cost * count))}</span>
        </p>
      )}
    </li>
  );
}

export function OrderServicesList({ order }: { order: Appointment }) {
  return (
    <section className="order-block" aria-labelledby="order-services-heading">
      <h2 id="order-services-heading">Services</h2>
      <ul className="order-services">
        {serviceLines(order).map((line, index) => (
          // Two lines may carry the same service; their place keeps them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder
          <ServiceRow key={index} line={line} instructions={order.specialInstructions} />
        ))}
      </ul>
    </section>
  );
}

/** The customer's extra instruction: the text before the first "|", when there is one. */
export function extraInstruction(order: Appointment): string {
  const text = order.specialInstructions;
  // Text without a bar gives an empty string, not the whole text.
  if (typeof text !== 'string' || !text.includes('|')) return '';
  // ' Ring twice |x' gives 'Ring twice'; a text starting with the bar gives an empty string.
  return (text.split('|')[0] ?? '').trim();
}
