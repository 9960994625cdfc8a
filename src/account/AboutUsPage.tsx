// "/about-us": five paragraphs about the service.
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { PageHeader } from '../widgets/PageHeader';
import { aboutUsParagraphs } from './aboutUsContent';
import { useInfoPage } from './useInfoPage';
import './account.css';

/**
 * Each paragraph is keyed by its own text, so two identical paragraphs would clash as React keys.
 * The header steps one history entry back instead of opening a fixed route, so the reader returns
 * to wherever they came from.
 */
export function AboutUsPage() {
  const navigate = useNavigate();
  useInfoPage();

  return (
    <main className="page-column account-page">
      <PageMeta screen="aboutUs" />
      <PageHeader label="About Us" navigate={() => void navigate(-1)} />
      <article className="info-text">
        {aboutUsParagraphs.map((paragraph) => (
          <p key={paragraph}>{paragraph}</p>
        ))}
      </article>
    </main>
  );
}
