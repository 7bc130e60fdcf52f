/** One card of a topics screen, built by the screen at every draw; the card only reads it. */
export type TopicItem = {
  /** The topic's name; a line break in it draws the title on two lines. Unique within its list. */
  title: string;
  /** Drawn by no card. */
  description: string;
  /** The exam weight as shown ("12.5%", "25-30%"); empty or absent: no ribbon. */
  weightage?: string | null;
  /** Questions of the topic under the screen's content filter. */
  totalQuestions?: number;
  /** Completed questions of the topic under the filter. */
  totalAnswered?: number;
  /** Percentage right among the completed ones, as text with one decimal, or 0 when none is completed. */
  score?: string | number;
  onPress: () => void;
};
