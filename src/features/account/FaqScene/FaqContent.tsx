/*
 * Filters the loaded FAQ groups by the typed text and draws what is left as accordions. The search
 * text is the only state here: each change runs searchFaq again, and the resulting groups go to
 * one FaqListItem each, which tracks its own open question. The two render callbacks give those
 * items their look, while the data, texts and theme come in as props.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { FaqGroup } from '../../../core/models';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import type { DataFetchInputs } from '../../../ui/hocs';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { Row } from '../../../ui/containers/Row';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Text } from '../../../ui/kit/Text';
import { EmptyView } from '../../../ui/views/EmptyView';
import { FaqListItem, type FaqSectionRenderer } from '../FaqListItem';
import { searchFaq } from './faqSearch';

/** The loaded questions under their search box, which stays at the top while the rest scrolls. */
export function FaqContent({ data, i18n, theme }: DataFetchInputs<FaqGroup[] | undefined>) {
  const [search, setSearch] = useState('');
  // Filtering runs again only when the data or the text changes. Missing data counts as no groups,
  // which leads to the no-result view.
  const shown = useMemo(() => searchFaq(data ?? [], search), [data, search]);

  // A closed question has a line below it unless it is the last. An open one leaves the line to
  // its answer, which would otherwise be cut off from its question. With three questions and the
  // second open, lines stand below the first question and below the second's answer.
  const renderHeader = useCallback<FaqSectionRenderer>(
    (question, _index, isActive, last) => (
      <Row
        align="center"
        justify="space-between"
        px={4}
        py={3}
        style={last || isActive ? null : [styles.border, { borderBottomColor: theme.primaryGray }]}
      >
        <Text grow color={theme.primaryText} mr={2}>
          {question.question}
        </Text>
        <Glyph name={isActive ? 'chevron-up' : 'chevron-down'} size={22} color={theme.secondaryText} />
      </Row>
    ),
    [theme],
  );

  // The answer draws its line even for the last question, since renderHeader's isLast case covers
  // the question row only.
  const renderContent = useCallback<FaqSectionRenderer>(
    (question) => (
      <Col px={4} pb={3} style={[styles.border, { borderBottomColor: theme.primaryGray }]}>
        <Body>{question.answer}</Body>
      </Col>
    ),
    [theme],
  );

  // The sticky index 1 means the scroll view's second child, the search box, so a child added
  // before it must shift that index. The box has its own background to cover the rows passing
  // beneath it. With taps set to "handled", a question can be pressed while the keyboard is up.
  return (
    <Col testID="faq-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} stickyHeaderIndices={[1]} keyboardShouldPersistTaps="handled">
        <SceneHeader title={i18n.t('settings.faq.title')} body={i18n.t('settings.faq.body')} />
        <Col px={4} pb={3} background={theme.background}>
          <TextInput
            testID="faq-search"
            accessibilityLabel={i18n.t('settings.faq.placeholder')}
            placeholder={i18n.t('settings.faq.placeholder')}
            value={search}
            onChangeText={setSearch}
            flat
            background={theme.primaryGray}
            icon="magnify"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            clearable
          />
        </Col>
        {shown.length > 0 ? (
          shown.map((group, index) => (
            <FaqListItem
              key={`${index}:${group.header ?? ''}`}
              testID={`faq-group-${index}`}
              header={group.header}
              data={group.frequentlyAskedQuestions}
              theme={theme}
              renderHeader={renderHeader}
              renderContent={renderContent}
            />
          ))
        ) : (
          <EmptyView
            testID="faq-no-result"
            title={i18n.t('settings.faq.emptyTitle')}
            info={i18n.t('settings.faq.emptyBody')}
          />
        )}
      </ScrollView>
    </Col>
  );
}

/**
 * Only the line's width is fixed here; its colour is added at render because it depends on the
 * theme.
 */
const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
