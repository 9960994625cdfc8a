import { type MetaScreen, pageMeta } from './pageMeta';

/** The screen's title and meta elements; React places them in the document head while shown. */
export function PageMeta({ screen }: { screen: MetaScreen }) {
  const meta = pageMeta[screen];
  return (
    <>
      <title>{meta.title}</title>
      <meta name="description" content={meta.description} />
      <meta name="keywords" content={meta.keywords} />
      {meta.noindex && <meta name="robots" content="noindex" />}
    </>
  );
}
