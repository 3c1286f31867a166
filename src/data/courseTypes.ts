/** One lesson of the video course. */
export interface CourseLesson {
  /** Video file: the lesson number, "_", the title in pinyin, ".mp4". */
  src: string;
  name: string;
  gift: null;
  /** Kyu rank and ordinal ("25K_1"); the display form ("25级") once the course list has been built. */
  level: string;
  /** Kyu of the lesson's AI game, from lesson 20 on; not read (the game follows `level`). */
  ai?: string;
  /** Number of after-class exercise sets. */
  strengthen_day: number;
  /** Subject id of the after-class set. */
  kehou: string;
  /** Topic label. */
  type: string;
  id: number;
  /** Extra-exercise counts per step; no lesson has them. */
  tm?: number[];
}

/** A page of the course: its title and its lessons (empty until the list is built). */
export interface CourseGroup {
  title: string;
  data: CourseLesson[];
}
