// The study report dialog; its screen comes with the study report.
export function showStudyReport(): void {}
