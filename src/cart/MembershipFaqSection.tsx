// The membership FAQs: one answer open at a time; tapping the open question closes it.
import { useState } from 'react';
import { membershipFaqList } from './membershipContent';
import './membership.css';
import { ChevronIcon } from '../widgets/icons';

/**
 * One down chevron serves both states: turned by 180 degrees it points up while the answer is
 * open.
 */
function ArrowIcon({ open }: { open: boolean }) {
  return (
    <ChevronIcon direction="down" size={14} style={{ transform: open ? 'rotate(180deg)' : undefined }} />
  );
}

/**
 * A single id holds the open state for the whole list, so opening one answer closes the other
 * without extra code.
 */
export function MembershipFaqSection() {
  // Null means that no answer is open, as on the first render.
  const [openId, setOpenId] = useState<number | null>(null);

  return (
    <section className="membership-section" aria-labelledby="membership-faq-heading">
      <h2 id="membership-faq-heading" className="membership-section__heading">
        FAQs
      </h2>
      <ul className="membership-faqs">
        {membershipFaqList.map((faq) => {
          // With 3 open, tapping 3 sets null and tapping 5 sets 5. The ids must be unique, since
          // they also form the React keys and the answers' element ids.
          const open = faq.id === openId;
          const answerId = `membership-faq-${faq.id}`;
          return (
            <li key={faq.id} className="membership-faq">
              <h3 className="membership-faq__question">
                <button
                  type="button"
                  aria-expanded={open}
                  aria-controls={answerId}
                  onClick={() => setOpenId(open ? null : faq.id)}
                >
                  <span>{faq.question}</span>
                  <ArrowIcon open={open} />
                </button>
              </h3>
              <p id={answerId} className="membership-faq__answer" hidden={!open}>
                {faq.answer}
              </p>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
