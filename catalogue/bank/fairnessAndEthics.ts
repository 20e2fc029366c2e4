import type { BankTopic } from './bankTopic';

export const fairnessAndEthics: BankTopic = {
  name: 'Fairness and ethics',
  questions: [
    {
      id: 261,
      question:
        'A model learns past discrimination from accurate records of past hiring. Which bias is this?',
      options: ['Measurement bias', 'Historical bias', 'Aggregation bias', 'Evaluation bias'],
      correctAnswer: 'Historical bias',
      imageURL: null,
    },
    {
      id: 262,
      question:
        'A face recogniser errs most on groups that are rare in its training set. Which bias is this?',
      options: [
        'Omitted-variable bias',
        'Representation bias',
        'Aggregation bias',
        'Measurement bias',
      ],
      correctAnswer: 'Representation bias',
      imageURL: null,
    },
    {
      id: 263,
      question:
        'Why can removing the protected attribute fail to stop a model from discriminating?',
      options: [
        "Its learned weight shifts onto the model's intercept",
        'Other features can act as proxies for it',
        'The model overfits to the remaining features',
        'Fairness metrics need it as a model input',
      ],
      correctAnswer: 'Other features can act as proxies for it',
      imageURL: null,
    },
    {
      id: 264,
      question: 'What does demographic parity require of a classifier?',
      options: [
        'Equal true and false positive rates across groups',
        'Equal positive prediction rates across groups',
        'Equal precision of positive predictions by group',
        'Equal overall accuracy across groups',
      ],
      correctAnswer: 'Equal positive prediction rates across groups',
      imageURL: null,
    },
    {
      id: 265,
      question: 'Unlike demographic parity, what does equalised odds condition on?',
      options: [
        "The model's predicted score",
        'The actual outcome (true label)',
        "The group's share of the population",
        'The decision threshold per group',
      ],
      correctAnswer: 'The actual outcome (true label)',
      imageURL: null,
    },
    {
      id: 266,
      question:
        'With unequal base rates and an imperfect classifier, what does the fairness impossibility result say?',
      options: [
        'Demographic parity implies equalised odds',
        'Calibration and equal error rates cannot both hold',
        'Calibration within groups implies equal error rates',
        'Equal accuracy implies equal false positive rates',
      ],
      correctAnswer: 'Calibration and equal error rates cannot both hold',
      imageURL: null,
    },
    {
      id: 267,
      question: 'What does differential privacy bound for a model or a query?',
      options: [
        "How much one person's data can change the output",
        'Which users may send queries to the model',
        'How long personal data may be kept on file',
        'How many fields may identify a single person',
      ],
      correctAnswer: "How much one person's data can change the output",
      imageURL: null,
    },
    {
      id: 268,
      question: 'What does a membership inference attack try to find out?',
      options: [
        'The architecture and weights of a deployed model',
        'Whether a given record was in the training data',
        'An input change that makes the model misclassify',
        'The true labels of the held-out test set',
      ],
      correctAnswer: 'Whether a given record was in the training data',
      imageURL: null,
    },
    {
      id: 269,
      question:
        'Billing data is reused, without consent, to train an unrelated model. Which principle does this breach?',
      options: ['Data minimisation', 'Storage limitation', 'Purpose limitation', 'Data accuracy'],
      correctAnswer: 'Purpose limitation',
      imageURL: null,
    },
    {
      id: 270,
      question: 'What does a local explanation method such as LIME explain?',
      options: [
        'One prediction, via a simple model fitted near it',
        'The overall behaviour of the model on all data',
        'The training examples that most shaped the model',
        'How much each layer adds to the final loss',
      ],
      correctAnswer: 'One prediction, via a simple model fitted near it',
      imageURL: null,
    },
    {
      id: 271,
      question: "For one prediction, what does a feature's SHAP value give?",
      options: [
        'Its share of the gap from the baseline prediction',
        'Its correlation with the target in training data',
        'The accuracy drop when its values are shuffled',
        'Its weight in a linear model fitted to the data',
      ],
      correctAnswer: 'Its share of the gap from the baseline prediction',
      imageURL: null,
    },
    {
      id: 272,
      question: 'What is a model card?',
      options: [
        "A record of a dataset's sources and composition",
        "A file that stores the model's weights and settings",
        'A log of the predictions the model has served',
        "A report of a model's intended use and limitations",
      ],
      correctAnswer: "A report of a model's intended use and limitations",
      imageURL: null,
    },
    {
      id: 273,
      question:
        'A policing model sends more patrols where it predicts crime. Which risk does this create?',
      options: [
        'Concept drift from seasonal changes in crime',
        'Underfitting from too few patrol records',
        'Training-serving skew in the crime features',
        'A feedback loop that inflates records there',
      ],
      correctAnswer: 'A feedback loop that inflates records there',
      imageURL: null,
    },
  ],
};
