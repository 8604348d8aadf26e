import { useReportCardConfig, type ConfigReport } from '@/profile/components/FormConfigHandler';
import { useGetFormConfig } from '@/profile/personalDetails/useGetFormConfig';

/** Loads one personal-details card's configuration and reports it; shows nothing. */
export function FormConfigHandler(props: ConfigReport) {
  const { formConfig, formConfigLoading, formConfigError } = useGetFormConfig(props.configKey);
  useReportCardConfig(props, formConfig, formConfigLoading, formConfigError);
  return null;
}
