import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  CatchingCard,
  Label as OperationLabel,
  Operation,
  Section as OperationSection,
  Title as OperationTitle,
} from '@/kit/operation';
import { Label, Section, Title, Wrapper } from '.';

const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

const row = (id: string) => (
  <Wrapper key={id} wrapperId={id}>
    <Text>{id}</Text>
  </Wrapper>
);

test('titles come first in their order, then the rows, then the notes', () => {
  render(
    <Section>
      <Label>
        <Text>注意</Text>
      </Label>
      {row('第一行')}
      <Title>标题一</Title>
      {false}
      <Text>不属于本组</Text>
      {row('第二行')}
      <Title>标题二</Title>
    </Section>,
  );
  expect(texts()).toEqual(['标题一', '标题二', '第一行', '第二行', '注意']);
});

test.each([
  [0, 0],
  [1, 0],
  [3, 2],
])('with %p rows the card has %p dividers', (rows, dividers) => {
  render(<Section>{Array.from({ length: rows }, (_, index) => row(`行${index}`))}</Section>);
  expect(screen.queryAllByTestId('section-divider')).toHaveLength(dividers);
});

test('a row removed by a condition leaves no divider behind', () => {
  const hasArchived = false;
  render(
    <Section>
      {row('正在使用')}
      {hasArchived && row('已经归档的药物')}
    </Section>,
  );
  expect(screen.queryAllByTestId('section-divider')).toHaveLength(0);
});

describe('the operation kit', () => {
  test('draws only its first title, then the rows, then the notes', () => {
    render(
      <OperationSection>
        <OperationLabel>
          <Text>说明</Text>
        </OperationLabel>
        <Operation leftElement={<Text>甲</Text>} />
        <OperationTitle>标题一</OperationTitle>
        <OperationTitle>标题二</OperationTitle>
        <Operation leftElement={<Text>乙</Text>} />
      </OperationSection>,
    );
    expect(texts()).toEqual(['标题一', '甲', '乙', '说明']);
    expect(screen.getAllByTestId('operation-divider')).toHaveLength(1);
  });

  test('without rows it draws no card', () => {
    render(
      <OperationSection>
        <OperationTitle>标题</OperationTitle>
      </OperationSection>,
    );
    expect(screen.UNSAFE_queryByType(CatchingCard)).toBeNull();
  });
});
