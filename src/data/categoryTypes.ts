/** A problem set of the question bank. */
export interface SubjectRecord {
  /** Kyu rank ("25K") or range ("19K~15K"). */
  grade: string;
  /** Empty, or the lesson number whose after-class set this is. */
  course_id: string[];
  subject_name: string;
  /** 24 lower-case hex digits, unique across the table. */
  subject_id: string;
  /** Teaching note, lines separated by "\n"; may be empty. */
  subject_desc: string;
  exercise_count: number;
}

export interface SmallCategory {
  name: string;
  index: number;
  subjects: SubjectRecord[];
}

export interface BigCategory {
  name: string;
  /** Rank range, shown as written. */
  level: string;
  index: number;
  small_categories: SmallCategory[];
}
