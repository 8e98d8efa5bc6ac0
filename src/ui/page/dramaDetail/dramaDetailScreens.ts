// The script detail and its two forms, in one chunk: what they share loads with them, not at start.
export { DramaDetailPage } from './DramaDetailPage';
export { CommitCommentPage } from './CommitCommentPage';
export { ReportDramaPage } from './ReportDramaPage';
