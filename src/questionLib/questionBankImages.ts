// The question-bank screens' packaged pictures.
export const questionBankImages = {
  check: require('../../assets/questionLib/done.png') as number,
  checkOn: require('../../assets/questionLib/check_on.png') as number,
  checkOff: require('../../assets/questionLib/check_off.png') as number,
  starGray: require('../../assets/exercises/result_star_gray.png') as number,
  star: require('../../assets/exercises/result_star.png') as number,
  correctBg: require('../../assets/exercises/correct_bg.png') as number,
};
