// "/faqs": the app's questions; one answer open at a time.
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { PageHeader } from '../widgets/PageHeader';
import { closedAccordion, isAnswerOpen, toggleAccordion } from './accordion';
import { appFaqList } from './faqContent';
import { useInfoPage } from './useInfoPage';
import './account.css';
import { ChevronIcon } from '../widgets/icons';

/**
 * The open or closed state sits in one accordion value for the whole list, not in each entry,
 * which is how opening one answer can close another. The update goes through a function of the
 * previous state, so quick successive clicks each build on the latest one.
 */
export function FaqPage() {
  const navigate = useNavigate();
  const [accordion, setAccordion] = useState(closedAccordion);
  // The empty dependency list keeps the same entries while the page is mounted, however often the
  // accordion re-renders it.
  const entries = useMemo(() => appFaqList(), []);
  useInfoPage();

  return (
    <main className="page-column account-page">
      <PageMeta screen="faq" />
      <PageHeader label="FAQs" navigate={() => void navigate(-1)} />
      <div className="faq-list">
        {entries.map((entry) => {
          const open = isAnswerOpen(accordion, entry.id);
          // Ties the button to its answer: entry id 3 gives "faq-answer-3". A closed answer stays
          // in the document, merely hidden, so aria-controls has a target in both states.
          const answerId = `faq-answer-${entry.id}`;
          return (
            <div key={entry.id} className="faq-block">
              <button
                type="button"
                className="faq-question"
                aria-expanded={open}
                aria-controls={answerId}
                onClick={() => setAccordion((state) => toggleAccordion(state, entry.id))}
              >
                <span className="faq-dot" aria-hidden="true" />
                <span className="faq-question-text">{entry.question}</span>
                <ChevronIcon direction="down" color="#5c5c5c" />
              </button>
              <p id={answerId} className="faq-answer" hidden={!open}>
                {entry.answer}
              </p>
            </div>
          );
        })}
      </div>
    </main>
  );
}
