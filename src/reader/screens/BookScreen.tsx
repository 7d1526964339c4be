/* Route "corvane" (in the Read stack and the root stack): the Corvane in the reader screen. */
import { withBook } from './bookWrappers';
import { content } from './content';

export const BookScreen = withBook('book', content.chapters);

export default BookScreen;
