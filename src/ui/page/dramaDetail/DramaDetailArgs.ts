/** "dramaDetailPage": one script's detail, titled with its name. */
export interface DramaDetailArgs {
  dramaId: string;
  dramaName: string;
}
