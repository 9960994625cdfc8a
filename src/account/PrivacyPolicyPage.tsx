// "/privacy-policy": the policy text, from its data module.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { PageHeader } from '../widgets/PageHeader';
import { privacyPolicy } from './privacyPolicyContent';
import { useInfoPage } from './useInfoPage';
import './account.css';

/**
 * Renders the policy from data: intro paragraphs first, then sections with a heading, paragraphs
 * and, where present, a list. Texts and headings double as React keys, so siblings must not repeat
 * the same one.
 */
export function PrivacyPolicyPage() {
  const navigate = useNavigate();
  // Built once per mount, as the text does not depend on props or state.
  const policy = useMemo(() => privacyPolicy(), []);
  useInfoPage();

  // A list item with an href is written as its text, a colon and the address itself as the link;
  // an item without one is plain text. The links open a new tab, and noopener keeps that tab from
  // reaching this window.
  return (
    <main className="page-column account-page">
      <PageMeta screen="privacyPolicy" />
      <PageHeader label="Privacy Policy" navigate={() => void navigate(-1)} />
      <article className="info-text">
        <h2>Privacy Policy for Brivana</h2>
        {policy.intro.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
        {policy.sections.map((section) => (
          <section key={section.heading}>
            <h3>{section.heading}</h3>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph}>{paragraph}</p>
            ))}
            {section.list && (
              <ul>
                {section.list.map((item) => (
                  <li key={item.text}>
                    {item.href ? (
                      <>
                        {item.text}:{' '}
                        <a href={item.href} target="_blank" rel="noopener noreferrer">
                          {item.href}
                        </a>
                      </>
                    ) : (
                      item.text
                    )}
                  </li>
                ))}
              </ul>
            )}
          </section>
        ))}
      </article>
    </main>
  );
}
