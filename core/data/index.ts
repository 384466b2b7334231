import drugs from './drugs.json';
import posts from './posts.json';

export type { Post } from './posts';

/** One catalogue entry as stored; the drug search validates the document before use. */
export type DrugEntry = (typeof drugs)['drugs'][number];
export type DrugCatalog = typeof drugs;
export type PostsDocument = typeof posts;

/** The static data documents shipped with the app. */
export const data: { readonly drugs: DrugCatalog; readonly posts: PostsDocument } = {
  drugs,
  posts,
};
