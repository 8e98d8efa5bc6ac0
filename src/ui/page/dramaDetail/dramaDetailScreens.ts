// The script detail and its two forms, gathered into the screens' chunk (appScreens.ts).
export { DramaDetailPage } from './DramaDetailPage';
export { CommitCommentPage } from './CommitCommentPage';
export { ReportDramaPage } from './ReportDramaPage';
